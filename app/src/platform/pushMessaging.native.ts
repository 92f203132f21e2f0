import * as Notifications from 'expo-notifications';
import type { PushMessaging } from './types';

const pushMessaging: PushMessaging = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  // Background messages do nothing in the app; the system shows them itself.
  setBackgroundMessageHandler() {},
};

export default pushMessaging;
