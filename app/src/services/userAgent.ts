import deviceInfo from '../platform/deviceInfo';

// The suffixes are matched by the server byte for byte, blanks included.
const ANDROID_SUFFIX = ' tavunoApp androidApp  tavunoNative';
const IOS_SUFFIX = ' tavunoApp iosApp tavunoNative ';

export function buildAppUserAgent(platform: string, deviceUserAgent: string): string {
  return deviceUserAgent + (platform === 'ios' ? IOS_SUFFIX : ANDROID_SUFFIX);
}

export const appUserAgent = buildAppUserAgent(deviceInfo.platform, deviceInfo.defaultUserAgent());
