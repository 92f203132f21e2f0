import type { NotificationList } from '../types';
import { fetchUserNotifications } from './accountServices';
import { isRecord } from './readers';

// The list the bell and the notifications page read: a record whose entries, when it has
// any, are a list. A reply that is no record holds no notifications.
export function readNotificationList(reply: unknown): NotificationList | null {
  if (!isRecord(reply)) return null;
  const list: NotificationList = { ...reply };
  if ('data' in list && !Array.isArray(list.data)) delete list.data;
  return list;
}

export const myNotifications = () => fetchUserNotifications().then(readNotificationList);
