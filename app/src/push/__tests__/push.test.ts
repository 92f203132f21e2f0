/*
 * Runs push registration, foreground display and tap routing against in-memory fakes of the device
 * services, a mocked HTTP adapter and mocked navigation. A test registers, makes a fake answer a
 * token, deliver a message or report a tap, waits for pending work to settle, then reads the
 * recorded requests, shown notifications or navigation calls. The fakes and the push service are
 * shared by all tests, so they are reset before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { navigateTo, navigationRef, openRoute, openRouteOf, replaceWith } from '../../navigation/navigationService';
import deviceInfo from '../../platform/fakes/deviceInfo';
import localNotifications from '../../platform/fakes/localNotifications';
import pushMessaging from '../../platform/fakes/pushMessaging';
import { apiClient } from '../../services/clients';
import { waitForIdle } from '../../test-utils/idle';
import { fcmService } from '../fcmService';
import type { PushData } from '../pushMessage';
import { registerForPush } from '../registration';
import { foregroundOptions } from '../rootHandlers';
import { _onPress } from '../tapRouter';

// Jest hoists this call above the imports, so the push code gets these mocks too. Readiness
// resolves at once, as no navigator is mounted, and `navigationRef` is an empty object that serves
// only for comparison.
jest.mock('../../navigation/navigationService', () => ({
  navigateTo: jest.fn(),
  replaceWith: jest.fn(),
  openRoute: jest.fn(),
  openRouteOf: jest.fn(),
  whenNavigationReady: jest.fn(() => Promise.resolve()),
  navigationRef: {},
}));

let api: MockAdapter;
/**
 * Filled by the default POST reply below, in request order; a test that replaces that reply
 * records nothing here.
 */
let posted: { url: string; body: unknown }[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `whenNavigationReady` still resolves in
  // every test.
  jest.clearAllMocks();
  pushMessaging.reset();
  localNotifications.reset();
  fcmService.unRegister();
  // Tests switch the shared object to iOS in place, so Android has to be set again each time.
  (deviceInfo as { platform: string }).platform = 'android';
  api = new MockAdapter(apiClient);
  posted = [];
  api.onPost().reply((config) => {
    // Axios has already turned the body into a JSON string; parsing it lets tests compare plain
    // objects.
    posted.push({ url: config.url ?? '', body: JSON.parse(config.data) });
    return [200, { status: true }];
  });
});

// Gives the shared client its own adapter back; otherwise the next mock would be laid over this
// one.
afterEach(() => api.restore());

/**
 * `signedIn` answers with the same flag as `hasLoginToken`, so the two cannot disagree in these
 * tests.
 */
function register(hasLoginToken: boolean, openLoginSheet = jest.fn()) {
  registerForPush({ hasLoginToken, signedIn: () => hasLoginToken, openLoginSheet });
  return openLoginSheet;
}

describe('registration', () => {
  it.each([
    [false, [{ url: '/tokens', body: { token: 'device-1', platform: 'app' } }]],
    [true, [{ url: '/users/tokens', body: { appToken: 'device-1' } }]],
  ])('with a login token %p sends the device token as its owner', async (hasLoginToken, expected) => {
    register(hasLoginToken);
    // The first wait lets registration get as far as asking for the token, which stays pending
    // until the fake answers; the second lets the resulting POST finish.
    await waitForIdle();
    pushMessaging.answerToken('device-1');
    await waitForIdle();
    expect(posted).toEqual(expected);
  });

  it('asks for permission where it is not granted, and fetches the token whatever the answer', async () => {
    // The fake refuses permission, yet the token must still be fetched and posted after a single
    // request for permission.
    pushMessaging.permission = false;
    register(false);
    await waitForIdle();
    expect(pushMessaging.permissionRequests).toBe(1);
    pushMessaging.answerToken('device-1');
    await waitForIdle();
    expect(posted).toEqual([{ url: '/tokens', body: { token: 'device-1', platform: 'app' } }]);
  });

  it('swallows a failed token request and a failed registration', async () => {
    register(false);
    await waitForIdle();
    pushMessaging.failToken('no service');
    // Drops the recording reply as well, so the refreshed token meets only the network error. Both
    // failures have to be absorbed by the push code.
    api.reset();
    api.onPost().networkError();
    pushMessaging.refreshToken('device-2');
    await waitForIdle();
    expect(posted).toEqual([]);
  });

  it('turns on auto-initialisation on iOS only', () => {
    register(false);
    (deviceInfo as { platform: string }).platform = 'ios';
    register(false);
    // The first registration ran on Android, so the single entry comes from the second. There is
    // no wait, so the call has to happen before registration returns.
    expect(pushMessaging.autoInit).toEqual([true]);
  });

  it('after two logins and a logout handles one tap once and one token refresh once', async () => {
    register(true);
    register(true);
    register(false);
    // Each registration must replace the listeners of the one before; if they piled up, the single
    // tap and refresh below would be handled more than once.
    expect(pushMessaging.listenerCount()).toBe(3);
    pushMessaging.refreshToken('device-2');
    pushMessaging.tapInBackground({ data: { appComponent: 'categoryPage', app_category_name: 'women' } });
    await waitForIdle();
    // The last registration was without a login token, so the refresh goes to `/tokens`, not
    // `/users/tokens`. The initial token request is never answered and adds no POST.
    expect(posted).toEqual([{ url: '/tokens', body: { token: 'device-2', platform: 'app' } }]);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('routes the notification that opened the app once, after clearing the local ones', async () => {
    pushMessaging.initialNotification = { data: { appComponent: 'detailsPage', app_productID: 'p-7' } };
    register(false);
    await waitForIdle();
    register(true);
    await waitForIdle();
    // Checked after two registrations: a count of 1 shows that the second one neither clears nor
    // routes again.
    expect(localNotifications.cancelled).toBe(1);
    expect(replaceWith).toHaveBeenCalledTimes(1);
    expect(replaceWith).toHaveBeenCalledWith(navigationRef, {
      action: 'replace',
      name: 'ProductDetails',
      params: { _id: 'p-7' },
    });
  });
});

describe('foreground messages', () => {
  it.each([
    [
      { icon: 'https://media/icon.png' },
      {
        soundName: 'default',
        playSound: true,
        largeIcon: 'https://media/icon.png',
        smallIcon: 'https://media/icon.png',
      },
    ],
    [{}, { soundName: 'default', playSound: true }],
  ])('with data %j show options %j', (data, options) => {
    // `toEqual` ignores undefined properties, so without an icon the two icon keys may be absent
    // or undefined.
    expect(foregroundOptions(data)).toEqual(options);
  });

  it('shows a local notification with the whole message, and its tap routes the data', async () => {
    register(false);
    const message = {
      notification: { title: 'Sale', body: 'Up to 50% off' },
      data: { appComponent: 'customPage', pageType: 'Beauty' },
    };
    pushMessaging.receive(message);
    // Read without a wait, so the notification must be shown while the message is being delivered.
    // Its `data` is the whole message, and the tap handler has to take the inner data out of it.
    expect(localNotifications.shown).toEqual([
      {
        id: 0,
        title: 'Sale',
        body: 'Up to 50% off',
        data: message,
        options: { soundName: 'default', playSound: true },
      },
    ]);
    localNotifications.tap();
    await waitForIdle();
    expect(navigateTo).toHaveBeenCalledWith(navigationRef, { action: 'navigate', name: 'BeautyProducts' });
  });

  it('shows nothing for a message without a notification part, nor on iOS where only the data arrives', () => {
    register(false);
    pushMessaging.receive({ data: { appComponent: 'homePage' } });
    // The platform changes after registration, so it has to be read when a message arrives; a
    // value kept from registration would still show this one.
    (deviceInfo as { platform: string }).platform = 'ios';
    pushMessaging.receive({ notification: { title: 'Sale', body: 'x' }, data: { appComponent: 'homePage' } });
    expect(localNotifications.shown).toEqual([]);
  });
});

describe('the tap router', () => {
  // The parameters of an unfiltered listing. Cases override only what their data sets: category
  // `women` also turns `isCategory` on, while `isBrand` stays false.
  const listing = {
    name: '',
    brand: '',
    category: '',
    isBrand: false,
    isCategory: false,
    productSort: '',
    discountPercent: '',
    price: '',
    key: null,
  };
  // Each row holds a title, the tapped data, the expected action and the screen with its
  // parameters. An unknown custom page does nothing ('none'), whereas an unknown kind, or a
  // product without an id, falls back to the main route ('main').
  it.each<[string, PushData, string, unknown[] | null]>([
    [
      'summer sale',
      { appComponent: 'customPage', pageType: 'summerSale', slug: '/sale/summer' },
      'navigate',
      ['SummerSale', { url: '/sale/summer' }],
    ],
    ['beauty', { appComponent: 'customPage', pageType: 'Beauty' }, 'navigate', ['BeautyProducts', undefined]],
    ['another custom page', { appComponent: 'customPage', pageType: 'kidsPage' }, 'none', null],
    [
      'a listing of one category',
      { appComponent: 'listingPage', app_category_name: 'women' },
      'navigate',
      ['BrandsFilterProducts', { ...listing, category: 'women', isCategory: true }],
    ],
    [
      'a listing of a brand, sorted',
      { appComponent: 'listingPage', name: 'Sapphire', app_brands: 'SAPPHIRE', app_sorting: '-price' },
      'navigate',
      [
        'BrandsFilterProducts',
        { ...listing, name: 'Sapphire', brand: 'SAPPHIRE', isBrand: true, productSort: '-price' },
      ],
    ],
    [
      'a category without a banner',
      { appComponent: 'categoryPage', app_category_name: 'kids' },
      'navigate',
      ['ProductsList', { headerItem: { category: 'kids', banner: '', sort: '' } }],
    ],
    [
      'a category with banner and sort',
      { appComponent: 'categoryPage', app_category_name: 'kids', categoryPageImage: 'b.png', app_sorting: 'new' },
      'navigate',
      ['ProductsList', { headerItem: { category: 'kids', banner: 'b.png', sort: 'new' } }],
    ],
    ['a product', { appComponent: 'detailsPage', app_productID: 'p-7' }, 'replace', ['ProductDetails', { _id: 'p-7' }]],
    ['a product without id', { appComponent: 'detailsPage' }, 'main', null],
    ['an unknown kind', { appComponent: 'tvPage' }, 'main', null],
    ['no kind', {}, 'main', null],
  ])('%s', async (_case, data, action, call) => {
    await _onPress(data, { signedIn: false, openLoginSheet: jest.fn() });
    // Both counts are checked in every row, so a product that replaces the screen must not also
    // navigate, and 'none' must do neither.
    expect(navigateTo).toHaveBeenCalledTimes(action === 'navigate' ? 1 : 0);
    expect(replaceWith).toHaveBeenCalledTimes(action === 'replace' ? 1 : 0);
    if (call) {
      const [name, params] = call;
      expect(action === 'replace' ? replaceWith : navigateTo).toHaveBeenCalledWith(navigationRef, {
        action,
        name,
        params,
      });
    }
    if (action === 'main')
      expect(openRouteOf).toHaveBeenCalledWith(navigationRef, { action: 'openRoute', name: 'main' });
    else expect(openRouteOf).not.toHaveBeenCalled();
  });

  // The columns are signed in, link, expected login sheets and expected claims. With a referral
  // code, a signed-out user gets one sheet and no claim, and a signed-in user gets no sheet and
  // one claim; without a code neither happens.
  it.each([
    [false, 'https://tavuno.pk/?referrer=AYESHA50', 1, []],
    [true, 'https://tavuno.pk/?referrer=AYESHA50', 0, [{ url: '/coupons/claim', body: { coupon: 'AYESHA50' } }]],
    [false, 'https://tavuno.pk/', 0, []],
  ])(
    'a home page tap (signed in %p, link %p) opens the home tab and treats its referral code',
    async (signedIn, link, sheets, claims) => {
      const openLoginSheet = jest.fn();
      await _onPress({ appComponent: 'homePage', click_action: link }, { signedIn, openLoginSheet });
      // Lets a claim still under way reach `posted` before it is compared.
      await waitForIdle();
      expect(openRoute).toHaveBeenCalledWith(navigationRef, 'Home');
      expect(openLoginSheet).toHaveBeenCalledTimes(sheets);
      expect(posted).toEqual(claims);
    },
  );
});
