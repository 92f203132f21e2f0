import type { NotificationList } from '../types';
import { fetchUserNotifications } from './accountServices';
import { isRecord, recordsOf } from './readers';

// The list the bell and the notifications page read: a record whose entries, when it has
// any, are a list of records. A reply that is no record holds no notifications.
export function readNotificationList(reply: unknown): NotificationList | null {
  if (!isRecord(reply)) return null;
  const list: NotificationList = { ...reply };
  if (!('data' in list)) return list;
  if (Array.isArray(list.data)) list.data = recordsOf(list.data);
  else delete list.data;
  return list;
}

export const myNotifications = () => fetchUserNotifications().then(readNotificationList);
