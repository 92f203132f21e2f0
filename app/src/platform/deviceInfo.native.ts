import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

// A web view's user agent is only available asynchronously, so the app builds
// the platform's usual one from the system constants.
function buildUserAgent(): string {
  if (Platform.OS === 'ios') {
    const version = String(Platform.Version).replace(/\./g, '_');
    return `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148`;
  }
  const constants = Platform.constants as { Release?: string; Model?: string };
  return `Mozilla/5.0 (Linux; Android ${constants.Release ?? ''}; ${constants.Model ?? ''}) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36`;
}

const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  defaultUserAgent: buildUserAgent,
};

export default deviceInfo;
