import * as Notifications from 'expo-notifications';

import type { PushMessaging, RemoteMessage } from './types';

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
};

// Push data travels as texts; anything else the library hands over is written as JSON.
function toRemoteMessage(notification: Notifications.Notification): RemoteMessage {
  const { title, body, data } = notification.request.content;
  const texts = Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  return { notification: { title: title ?? undefined, body: body ?? undefined }, data: texts };
}

// The tap that started the app can also reach the tap listener: each tap is handed on once.
const answeredTaps = new Set<string>();
function firstAnswer(response: Notifications.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (answeredTaps.has(id)) return false;
  answeredTaps.add(id);
  return true;
}

const pushMessaging: PushMessaging = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  // Background messages do nothing in the app; the system shows them itself.
  setBackgroundMessageHandler() {},
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
  // The library registers with the messaging service itself when asked for the token.
  async setAutoInitEnabled() {},
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toRemoteMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification) && firstAnswer(response)) listener(toRemoteMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification) || !firstAnswer(response)) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return toRemoteMessage(response.notification);
  },
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
};

export default pushMessaging;
