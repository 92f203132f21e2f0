import { File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { logger } from './logger';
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

// iOS shows a picture attached from a local file beside the text. Android takes a local
// notification's icons from the app's manifest only, so the message's icon is not shown there.
async function iconAttachments(icon: string | undefined): Promise<Notifications.NotificationContentAttachmentIos[]> {
  if (Platform.OS !== 'ios' || !icon || !/^https:\/\//i.test(icon)) return [];
  try {
    const file = await File.downloadFileAsync(icon, Paths.cache, { idempotent: true });
    return [{ identifier: 'icon', url: file.uri, type: null }];
  } catch (error) {
    logger.log('Notification icon download failed:', (error as Error)?.message);
    return [];
  }
}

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
  async show(id, title, body, data, options) {
    const attachments = await iconAttachments(options.largeIcon ?? options.smallIcon);
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { [DATA_KEY]: data },
        sound: options.playSound ? options.soundName : false,
        ...(attachments.length ? { attachments } : {}),
      },
      trigger: null,
    });
  },
  async cancelAll() {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
};

export default localNotifications;
