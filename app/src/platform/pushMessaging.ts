import type { PushMessaging } from './types';

const noListener = () => () => {};

// Browsers get no push token from this app, so requests carry no "device-id"
// and no device registers; nothing arrives to listen for.
const pushMessaging: PushMessaging = {
  async getToken() {
    return '';
  },
  setBackgroundMessageHandler() {},
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async setAutoInitEnabled() {},
  onTokenRefresh: noListener,
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  async getInitialNotification() {
    return null;
  },
  async deleteToken() {},
};

export default pushMessaging;
