/*
 * Gives tests a fixed platform and user agent, independent of the machine.
 */
import type { DeviceInfo } from '../types';

const deviceInfo: DeviceInfo = {
  platform: 'android',
  defaultUserAgent: () => 'TestAgent/1.0',
};

export default deviceInfo;
