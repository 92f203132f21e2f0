/*
 * Checks the name each device key is stored under, and that login tokens and other values go to
 * separate stores. The cases go through the wrapper on one side and look into the store itself on
 * the other, so a changed name shows up even when the wrapper reads back what it wrote. Both
 * stores are shared by the cases and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type DeviceKey, deviceStorage, secureDeviceStorage } from '../deviceStorage';
import secureStorage from '../fakes/secureStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorage.items.clear();
});

describe('device storage', () => {
  // Installed apps hold these values under exactly these names; a renamed key loses them.
  const stored: [DeviceKey, string][] = [
    ['firstTimeUser', '@first_time_user'],
    ['userLanguage', 'user-language'],
    ['guestCheckoutAccess', 'guestCheckoutAccess'],
    ['searches', 'searches'],
    ['recentlyViewed', 'recent'],
  ];

  it.each(stored)('keeps %s under "%s" beside the persisted state', async (key, name) => {
    // Bypassing the wrapper proves which name it reads: for `recentlyViewed` the value sits under
    // `recent`.
    await AsyncStorage.setItem(name, 'kept before');
    expect(await deviceStorage.getItem(key)).toBe('kept before');

    await deviceStorage.setItem(key, 'written');
    // The exact list shows that the write replaced the old entry and added no second name.
    expect(await AsyncStorage.getAllKeys()).toEqual([name]);
    expect(await AsyncStorage.getItem(name)).toBe('written');

    await deviceStorage.removeItem(key);
    expect(await AsyncStorage.getItem(name)).toBeNull();
    expect(await deviceStorage.getItem(key)).toBeNull();
  });

  it('keeps the login tokens in secure storage only, under "root-tokens"', async () => {
    await secureDeviceStorage.setItem('rootTokens', '{"token":"t"}');
    expect([...secureStorage.items]).toEqual([['root-tokens', '{"token":"t"}']]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureDeviceStorage.getItem('rootTokens')).toBe('{"token":"t"}');

    await secureDeviceStorage.removeItem('rootTokens');
    expect(secureStorage.items.size).toBe(0);
  });
});
