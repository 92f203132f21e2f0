/*
 * Checks reading ISO text into epoch milliseconds, printing milliseconds by a pattern, and wording
 * the gap between two times. Expected values for text without an offset are built in local time
 * and those with Z or an offset in UTC, so the tables hold in whatever zone the tests run. The
 * reference time is passed to fromNow, so no clock is faked.
 */
import { formatDate, fromNow, readIsoDate } from '../dates';

/**
 * Takes months from 1, while Date counts from 0, hence the minus one.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('readIsoDate', () => {
  // Extra fraction digits are cut, not rounded: .1239 gives 123 ms. 24:00 is midnight at the start
  // of the next day.
  it.each([
    ['2025-03-03', local(2025, 3, 3)],
    ['20250303', local(2025, 3, 3)],
    ['2025-03', local(2025, 3, 1)],
    ['2025-03-03T21:05', local(2025, 3, 3, 21, 5)],
    ['2025-03-03 21:05:09', local(2025, 3, 3, 21, 5, 9)],
    ['2025-03-03T21:05:09.1239', local(2025, 3, 3, 21, 5, 9, 123)],
    ['2025-03-03T21:05:09,5', local(2025, 3, 3, 21, 5, 9, 500)],
    ['2025-03-03T16:05:00.000Z', Date.UTC(2025, 2, 3, 16, 5)],
    ['2025-03-03T21:05:00+05:00', Date.UTC(2025, 2, 3, 16, 5)],
    ['2025-03-03T11:05:00-0500', Date.UTC(2025, 2, 3, 16, 5)],
    ['2024-02-29', local(2024, 2, 29)],
    ['2025-03-03T24:00', local(2025, 3, 4)],
  ])('reads %s', (text, expected) => {
    expect(readIsoDate(text)).toBe(expected);
  });

  // Date itself would roll 2025-02-29 over to 1 March; the reader has to refuse it instead.
  it.each([
    '',
    'soon',
    '31/02/2025',
    '2025-02-29',
    '2025-13-01',
    '2025-03-03T21:60',
    '2025-03-03T24:00:01',
    'Mon, 03 Mar 2025',
    '2025-03-03T21:05:00+5',
  ])('refuses %p', (text) => {
    expect(readIsoDate(text)).toBeNull();
  });
});

describe('formatDate', () => {
  it.each([
    ['Do MMM, hh:mm A', local(2025, 3, 3, 21, 5), '3rd Mar, 09:05 PM'],
    ['Do MMM,hh:mm A', local(2025, 12, 11, 0, 15), '11th Dec,12:15 AM'],
    ['MMM D, YYYY h:mm A', local(2024, 9, 4, 20, 30), 'Sep 4, 2024 8:30 PM'],
    ['MM/DD/YYYY', local(2024, 9, 4, 12), '09/04/2024'],
    ['Do', local(2025, 1, 22), '22nd'],
    ['Do', local(2025, 1, 13), '13th'],
  ])('%s', (pattern, ms, expected) => {
    expect(formatDate(ms, pattern)).toBe(expected);
  });
});

describe('fromNow', () => {
  const now = Date.UTC(2025, 2, 3, 12);
  const minute = 6e4;
  const hour = 60 * minute;
  const day = 24 * hour;
  // The rows sit on the switching points: 44 seconds is still "a few seconds", 45 is already a
  // minute.
  it.each([
    [-10 * 1000, 'a few seconds ago'],
    [-44 * 1000, 'a few seconds ago'],
    [-45 * 1000, 'a minute ago'],
    [-89 * 1000, 'a minute ago'],
    [-5 * minute, '5 minutes ago'],
    [-45 * minute, 'an hour ago'],
    [-3 * hour, '3 hours ago'],
    [-22 * hour, 'a day ago'],
    [-4 * day, '4 days ago'],
    [-26 * day, 'a month ago'],
    [-100 * day, '3 months ago'],
    [-330 * day, 'a year ago'],
    [-800 * day, '2 years ago'],
    [2 * day, 'in 2 days'],
  ])('%d ms gives %s', (offset, expected) => {
    expect(fromNow(now + offset, now)).toBe(expected);
  });
});
