import localNotifications from '../platform/localNotifications';
import type { LocalNotificationOptions } from '../platform/types';
import type { OnOpenNotification, PushMessage } from './pushMessage';

export const localNotificationService = {
  // A tap hands on the data part of the message the notification was shown for.
  configure(onOpenNotification: OnOpenNotification) {
    localNotifications.onTap((kept) => {
      onOpenNotification({ data: (kept as PushMessage | null | undefined)?.data });
    });
  },

  showNotification(id: number, title: string, body: string, data: PushMessage, options: LocalNotificationOptions) {
    localNotifications.show(id, title, body, data, options).catch(() => undefined);
  },

  cancelAllLocalNotifications() {
    localNotifications.cancelAll().catch(() => undefined);
  },
};
