import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStorage from './secureStorage';

// Everything the device keeps beside the persisted state, under the names installed
// apps already hold it by: renaming one loses what users have stored.
export const deviceKeys = {
  firstTimeUser: '@first_time_user',
  userLanguage: 'user-language',
  guestCheckoutAccess: 'guestCheckoutAccess',
  searches: 'searches',
  recentlyViewed: 'recent',
} as const;

export type DeviceKey = keyof typeof deviceKeys;

// Kept in the keychain on devices.
export const secureKeys = {
  // The login token taken out of the persisted state.
  rootTokens: 'root-tokens',
} as const;

export type SecureKey = keyof typeof secureKeys;

export const deviceStorage = {
  getItem: (key: DeviceKey): Promise<string | null> => AsyncStorage.getItem(deviceKeys[key]),
  setItem: (key: DeviceKey, value: string): Promise<void> => AsyncStorage.setItem(deviceKeys[key], value),
  removeItem: (key: DeviceKey): Promise<void> => AsyncStorage.removeItem(deviceKeys[key]),
};

export const secureDeviceStorage = {
  getItem: (key: SecureKey): Promise<string | null> => secureStorage.getItem(secureKeys[key]),
  setItem: (key: SecureKey, value: string): Promise<void> => secureStorage.setItem(secureKeys[key], value),
  removeItem: (key: SecureKey): Promise<void> => secureStorage.deleteItem(secureKeys[key]),
};

// The persisted state's engine: redux-persist names its own blob.
export const persistedStateStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
