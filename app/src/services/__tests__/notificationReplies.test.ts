/*
 * Checks that a notification reply gives null unless it is a record, and that its data is kept
 * only as a list while unread passes through as sent.
 */
import { readNotificationList } from '../notificationReplies';

describe('notification replies', () => {
  const entry = { _id: 'n-1', title: 'Shipped' };
  it.each<[string, unknown, unknown]>([
    ['a list with entries', { unread: 1, data: [entry] }, { unread: 1, data: [entry] }],
    ['a list without entries', { unread: 0 }, { unread: 0 }],
    ['entries that are not a list', { unread: 2, data: { 0: entry } }, { unread: 2 }],
    ['entries as null', { unread: 2, data: null }, { unread: 2 }],
    // The bell reads the count itself.
    ['a count as text', { unread: 'many', data: [] }, { unread: 'many', data: [] }],
    ['a list in place of the record', [entry], null],
    ['null', null, null],
    ['text', 'none', null],
  ])('%s', (_, reply, read) => {
    // toEqual treats an undefined data and a missing one alike, so either satisfies { unread: 2 }.
    expect(readNotificationList(reply)).toEqual(read);
  });
});
