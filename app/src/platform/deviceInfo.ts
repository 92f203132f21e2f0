/*
 * Names the platform as web and gives the browser's user agent, or an empty string where there is
 * no navigator.
 */
import type { DeviceInfo } from './types';

const deviceInfo: DeviceInfo = {
  platform: 'web',
  defaultUserAgent() {
    return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
  },
};

export default deviceInfo;
