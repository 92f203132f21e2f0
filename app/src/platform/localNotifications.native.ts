import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './types';

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return !!trigger && 'type' in trigger && trigger.type === 'push';
};

// The app shows foreground push messages itself as local notifications, so
// only those are presented while it is open.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const local = !isRemote(notification);
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

const DATA_KEY = 'localData';

let tapHandler: (data: unknown) => void = () => {};
Notifications.addNotificationResponseReceivedListener((response) => {
  if (isRemote(response.notification)) return;
  const data = response.notification.request.content.data as Record<string, unknown> | null;
  tapHandler(data?.[DATA_KEY]);
});

const localNotifications: LocalNotifications = {
  onTap(handler) {
    tapHandler = handler;
  },
  // The library takes the notification icons from the app's build settings,
  // so the per-message icon pictures are not applied on the device.
  async show(id, title, body, data, options) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: { title, body, data: { [DATA_KEY]: data }, sound: options.playSound ? options.soundName : false },
      trigger: null,
    });
  },
  async cancelAll() {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};

export default localNotifications;
