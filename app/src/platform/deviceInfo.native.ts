import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// A web view reports its user agent only asynchronously, and the clients need it at
// start-up, so the app writes the platform's own form from the device's own values.
function buildUserAgent(): string {
  const osVersion = Device.osVersion ?? '';
  if (Platform.OS === 'ios') {
    const tablet = Device.deviceType === Device.DeviceType.TABLET;
    const system = `${tablet ? 'iPad; CPU OS' : 'iPhone; CPU iPhone OS'} ${osVersion.replace(/\./g, '_')} like Mac OS X`;
    const build = Device.osBuildId ? ` Mobile/${Device.osBuildId}` : '';
    return `Mozilla/5.0 (${system}) AppleWebKit/605.1.15 (KHTML, like Gecko)${build}`;
  }
  const device = [Device.modelName, Device.osBuildId ? `Build/${Device.osBuildId}` : null].filter(Boolean).join(' ');
  const system = ['Linux', `Android ${osVersion}`, device, 'wv'].filter(Boolean).join('; ');
  return `Mozilla/5.0 (${system}) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36`;
}

const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  defaultUserAgent: buildUserAgent,
};

export default deviceInfo;
