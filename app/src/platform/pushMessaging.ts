import type { PushMessaging } from './types';

// Browsers get no push token from this app, so requests carry no "device-id".
const pushMessaging: PushMessaging = {
  async getToken() {
    return '';
  },
  setBackgroundMessageHandler() {},
};

export default pushMessaging;
