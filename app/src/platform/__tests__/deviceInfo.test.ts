/*
 * Checks the user agent that the device build composes from expo-device values. The library is
 * replaced by getters over one shared object, which each row fills before asking for the string.
 * The adapter itself is the real one, yet it still sees the replaced library.
 */
import type { DeviceInfo } from '../types';
import { rowsFor } from './platforms';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockDevice: Record<string, unknown> = {};
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // Getters read the shared object at each access, so a row's values are seen even though the
  // factory runs only once.
  get osVersion() {
    return mockDevice.osVersion;
  },
  get osBuildId() {
    return mockDevice.osBuildId;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  // On iOS this picks the wording: 1 gives "iPhone; CPU iPhone OS 17_4_1", with the version's dots
  // turned into underscores, and 2 gives "iPad; CPU OS 16_0".
  get deviceType() {
    return mockDevice.deviceType;
  },
}));

// The setup maps the adapter to its fake; this reaches the module the device build resolves.
const deviceInfo: DeviceInfo = jest.requireActual('../deviceInfo').default;

describe('device user agent', () => {
  it.each(
    rowsFor([
      [
        'android',
        'an Android phone',
        { osVersion: '14', modelName: 'Pixel 7', osBuildId: 'UQ1A.240205.004', deviceType: 1 },
        'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
      ],
      [
        'android',
        'an Android phone without a build id',
        { osVersion: '13', modelName: 'SM-A546E', osBuildId: null, deviceType: 1 },
        'Mozilla/5.0 (Linux; Android 13; SM-A546E; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
      ],
      [
        'ios',
        'an iPhone',
        { osVersion: '17.4.1', modelName: 'iPhone 15', osBuildId: '21E236', deviceType: 1 },
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/21E236',
      ],
      [
        'ios',
        'an iPad',
        { osVersion: '16.0', modelName: 'iPad Air', osBuildId: '20A362', deviceType: 2 },
        'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/20A362',
      ],
    ] as const),
  )('on %s, %s is written from the device values', (_os, _case, values, expected) => {
    // Every row sets all four values, null included, so nothing is left over from the row before.
    Object.assign(mockDevice, values);
    expect(deviceInfo.defaultUserAgent()).toBe(expected);
  });
});
