/*
 * Tests the translation tables, the language detector and the i18next set-up. The tables are
 * compared with each other and with the keys found in the app's sources. The detector is called
 * directly against the fake storage and locales, which are reset before each test. The set-up runs
 * when its module loads, so those tests go through `launch`, which loads a new copy with the
 * storage and device languages already in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';

import locales from '../../platform/fakes/locales';
import { namesUsed } from '../../test-utils/appSources';
import { expectLogged, loggedLines } from '../../test-utils/logged';
import { en, ur } from '..';
import { bestLanguageMatch, detectLanguage, languageDetector } from '../languageDetector';

// Every test starts with nothing stored and an English device; those that need more set it
// themselves.
beforeEach(async () => {
  await AsyncStorage.clear();
  locales.tags = ['en-US'];
});

const usedKeys = namesUsed(/common:(\w+)/g);

describe('the common tables', () => {
  it('carry every key the app asks for, in both languages', () => {
    // Guards the loop below: if the search found no keys, nothing could be missing and the test
    // would pass without checking anything.
    expect(usedKeys.length).toBeGreaterThan(20);
    for (const [lng, table] of [
      ['en', en],
      ['ur', ur],
    ] as const) {
      const missing = usedKeys.filter((key) => typeof (table as Record<string, unknown>)[key] !== 'string');
      // `lng` is part of the compared object so that a failure names the language along with its
      // missing keys.
      expect({ lng, missing }).toEqual({ lng, missing: [] });
    }
  });

  it('translate the same keys, none of them to an empty text', () => {
    expect(Object.keys(ur).sort()).toEqual(Object.keys(en).sort());
    // A text of spaces alone counts as empty; a leading space before real text is allowed.
    const empty = [...Object.entries(en), ...Object.entries(ur)].filter(([, text]) => !text.trim());
    expect(empty).toEqual([]);
  });

  // The leading spaces belong to the expected texts, so trimming a table entry fails here.
  it.each([
    ['ResendOtp', ' Resend OTP', ' سم کوڈ دوبارہ بھیجیں'],
    ['Forgot', 'Forgot ?', ' پاسورڈ بھول گے؟'],
    ['ViewDetails', ' View Details', 'تفصیلات دیکھیں'],
    [
      'Earn',
      'Earn up to Rs. 1 Lakh by inviting all your contacts',
      ' اپنے تمام رابطوں کو مدعو کرکے 1 لاکھ روپے تک کمائیں',
    ],
    ['Checkout', 'CHECKOUT', 'کارٹ دیکھیں'],
    ['HelpCenter', 'Help Center', 'مدداور تعاون کا مرکز'],
  ] as const)('%s reads exactly as written', (key, english, urdu) => {
    expect(en[key]).toBe(english);
    expect(ur[key]).toBe(urdu);
  });
});

describe('detecting the language', () => {
  // The columns are case name, stored language, device tags, expected answer and expected log
  // line. The line is due whenever nothing is stored, also when the device match gives `ur`.
  it.each([
    ['the stored language', 'ur', ['en-US'], 'ur', null],
    ['the stored language over the device', 'en', ['ur-PK'], 'en', null],
    ['the device match', null, ['ur-PK', 'en-US'], 'ur', 'No language is set, choosing English as fallback'],
    ['a later device match', null, ['fr-FR', 'en-GB', 'ur'], 'en', 'No language is set, choosing English as fallback'],
    ['English when nothing matches', null, ['fr-FR', 'de'], 'en', 'No language is set, choosing English as fallback'],
    ['English without device languages', null, [], 'en', 'No language is set, choosing English as fallback'],
  ])('answers %s', async (_case, stored, device, expected, line) => {
    if (stored) await AsyncStorage.setItem('user-language', stored);
    locales.tags = device;
    await expect(detectLanguage()).resolves.toBe(expected);
    expect(loggedLines()).toEqual(line ? [[line]] : []);
  });

  it('logs a failed read and lets the device decide', async () => {
    // Only the next read is rejected. The device is set to Urdu so that the answer shows the tags
    // were consulted, not just the `en` default.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    locales.tags = ['ur-PK'];
    await expect(detectLanguage()).resolves.toBe('ur');
    expectLogged('log', 'Fetching the stored language failed:', 'disk gone');
  });

  // "UR_pk" is lowercased and cut at the underscore to "ur". "eng" has no separator, so it is
  // compared whole and matches nothing, although it begins with "en".
  it.each([
    [['UR_pk'], 'ur'],
    [['en'], 'en'],
    [['eng'], undefined],
  ])('matches %j to %s', (tags, expected) => {
    expect(bestLanguageMatch(tags, ['en', 'ur'])).toBe(expected);
  });

  it('caches the language under "user-language" and ignores a failed write', async () => {
    languageDetector.cacheUserLanguage?.('ur');
    await expect(AsyncStorage.getItem('user-language')).resolves.toBe('ur');
    // The detector's own `catch` absorbs this rejected write, so the call still returns normally.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => languageDetector.cacheUserLanguage?.('en')).not.toThrow();
  });
});

describe('the set-up at load', () => {
  // Each launch gets its own module registry, so the set-up runs again; the
  // storage and locales are taken the way the set-up takes them.
  // Waits for the set-up's own end: the starting language chosen and its table in.
  async function launch(stored: string | null, device: string[], urduTable?: () => unknown) {
    let i18n!: I18n;
    let storage!: typeof AsyncStorage;
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it can use the argument, but it must come before the set-up is
      // required.
      if (urduTable) jest.doMock('../ur', urduTable);
      storage = require('@react-native-async-storage/async-storage');
      // Storage and tags are filled before `i18nConfig` is required, because loading that module
      // starts the detection. They come from the same isolated registry; the copies imported at
      // the top are other instances.
      (require('../../platform/locales').default as typeof locales).tags = device;
      if (stored) await storage.setItem('user-language', stored);
      i18n = require('../i18nConfig').default;
    });
    // The event may have fired already, and waiting for it then would never end, so the flag is
    // checked first.
    await new Promise<void>((resolve) => (i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve())));
    return { i18n, storage };
  }

  // The mock registration outlives the isolated registry and would otherwise reach the next
  // launch.
  afterEach(() => jest.dontMock('../ur'));

  it('shows Urdu on a device preferring Urdu and stores the choice', async () => {
    const { i18n, storage } = await launch(null, ['ur-PK', 'en-US']);
    expect(i18n.language).toBe('ur');
    expect(
      (['Home', 'Category', 'Tv', 'Freebies', 'NewArrivals', 'Account'] as const).map((key) => i18n.t(`common:${key}`)),
    ).toEqual(['ہوم', 'اقسام', 'ٹی وی', 'مفت', 'نئی آمد', 'اکاؤنٹ']);
    expect(i18n.dir()).toBe('rtl');
    await expect(storage.getItem('user-language')).resolves.toBe('ur');
  });

  it('keeps a stored English whatever the device prefers, and never fetches the Urdu table', async () => {
    // The factory runs when the Urdu module is first loaded, so an uncalled mock proves the table
    // was never fetched.
    const urdu = jest.fn(() => ({ common: ur }));
    const { i18n } = await launch('en', ['ur-PK'], urdu);
    expect(i18n.t('common:ResendOtp')).toBe(' Resend OTP');
    expect(urdu).not.toHaveBeenCalled();
  });

  it('switches to Urdu later with its texts in place the moment the language changes', async () => {
    const { i18n } = await launch('en', ['en-US']);
    const seen: string[] = [];
    // The text is read inside the event, which shows that the table was in before the change was
    // announced.
    i18n.on('languageChanged', () => seen.push(i18n.t('common:Home')));
    await i18n.changeLanguage('ur');
    expect(seen).toEqual(['ہوم']);
  });

  it('starts in English, without failing, when the Urdu table cannot be loaded', async () => {
    // The throwing factory makes the table's import reject, as a failed fetch would.
    const { i18n } = await launch(null, ['ur-PK'], () => {
      throw new Error('chunk missing');
    });
    expect(i18n.t('common:AddToCart')).toBe('ADD TO CART');
  });

  it('falls back to English for a stored language it does not carry', async () => {
    // The stored value wins over the Urdu device even though `fr` is unsupported; i18next then
    // settles on its fallback, and `en` replaces `fr` in storage.
    const { i18n, storage } = await launch('fr', ['ur-PK']);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:AddToCart')).toBe('ADD TO CART');
    await expect(storage.getItem('user-language')).resolves.toBe('en');
  });
});
