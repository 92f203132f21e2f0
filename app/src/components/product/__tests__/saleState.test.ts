/*
 * Runs the two sale readers over one shared item whose sale lasts from 3 March 21:05 to 5 March
 * 12:00, passing the clock in so the results don't depend on when the tests run. The first group
 * covers the tile's rule, the second the frequently-bought copy, which drops the price while a
 * sale runs and answers null where the tile's rule answers the empty state. Parsed dates are held
 * per object, so cases that need other dates spread the item into a new one.
 */
import { getSaleInfoByProduct, updateSaleState } from '../saleState';

// Local wall-clock times ("YYYY-MM-DD HH:mm:ss.SSS"), so the table reads the same in any time zone.
const local = (text: string) => {
  // Splitting at dashes, colons, the space and the dot gives seven numbers; the month drops by one
  // because Date counts months from 0, so 03 becomes 2.
  const [y, mo, d, h, mi, s, ms] = text.split(/[-: .]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
};
const START = '2025-03-03T21:05:00';
const END = '2025-03-05T12:00:00';
const item = { saleFromDate: START, saleToDate: END, salePrice: 1999 };

const upcoming = {
  isSale: true,
  isSaleOnGoing: false,
  nearEnd: false,
  price: 1999,
  formattedStartDate: '3rd Mar, 09:05 PM',
};
const live = { isSale: true, isSaleOnGoing: true, nearEnd: false, price: 1999, formattedStartDate: null };
const endingSoon = { ...live, nearEnd: true };
const none = { isSale: false, isSaleOnGoing: false, nearEnd: false, price: null, formattedStartDate: null };

describe('updateSaleState', () => {
  // The near-end mark is 12:00 minus 66 minutes, that is 10:54:00.000, and it is inclusive, while
  // the start and end instants themselves lie outside the running sale.
  it.each([
    ['a day before the start', '2025-03-02 21:05:00.000', upcoming],
    ['one millisecond before the start', '2025-03-03 21:04:59.999', upcoming],
    ['at the start, to the millisecond', '2025-03-03 21:05:00.000', none],
    ['one millisecond after the start', '2025-03-03 21:05:00.001', live],
    ['one millisecond before the 66-minute mark', '2025-03-05 10:53:59.999', live],
    ['exactly 66 minutes before the end', '2025-03-05 10:54:00.000', endingSoon],
    ['one millisecond before the end', '2025-03-05 11:59:59.999', endingSoon],
    ['at the end', '2025-03-05 12:00:00.000', none],
    ['after the end', '2025-03-06 00:00:00.000', none],
  ])('%s', (_, now, expected) => {
    expect(updateSaleState(item, local(now))).toEqual(expected);
  });

  it('reads a zoned text in device time and a bare date as local midnight', () => {
    // toISOString writes the same instant in UTC with a Z, so reading it back must give 09:05 PM
    // in whatever zone the device is in.
    const zoned = new Date(local('2025-03-03 21:05:00.000')).toISOString();
    expect(updateSaleState({ ...item, saleFromDate: zoned }, local('2025-03-01 00:00:00.000')).formattedStartDate).toBe(
      '3rd Mar, 09:05 PM',
    );
    const bare = { ...item, saleFromDate: '2025-03-04', saleToDate: '2025-03-06' };
    expect(updateSaleState(bare, local('2025-03-03 23:59:59.999')).formattedStartDate).toBe('4th Mar, 12:00 AM');
    expect(updateSaleState(bare, local('2025-03-04 00:00:00.000'))).toEqual(none);
    expect(updateSaleState(bare, local('2025-03-04 00:00:00.001')).isSaleOnGoing).toBe(true);
  });

  it.each([
    ['no item', undefined],
    ['no start', { ...item, saleFromDate: undefined }],
    ['an empty end', { ...item, saleToDate: '' }],
    ['an unreadable start', { ...item, saleFromDate: 'soon' }],
    ['an unreadable end', { ...item, saleToDate: '31/02/2025' }],
  ])('gives no sale for %s', (_, record) => {
    expect(updateSaleState(record, local('2025-03-01 00:00:00.000'))).toEqual(none);
  });

  it('a window of 66 minutes or less is ending soon for its whole run', () => {
    // The near-end mark falls at 20:54, before the 21:00 start, so nearEnd is true from the first
    // running millisecond.
    const short = { ...item, saleFromDate: '2025-03-03T21:00:00', saleToDate: '2025-03-03T22:00:00' };
    expect(updateSaleState(short, local('2025-03-03 21:00:00.001')).nearEnd).toBe(true);
  });

  it('an end before the start is upcoming until the start and nothing after it', () => {
    // The end, 1 March, is not consulted before the start; once the start has passed, no instant
    // can also be before the end.
    const reversed = { ...item, saleToDate: '2025-03-01T00:00:00' };
    expect(updateSaleState(reversed, local('2025-03-02 00:00:00.000')).isSale).toBe(true);
    expect(updateSaleState(reversed, local('2025-03-04 00:00:00.000'))).toEqual(none);
  });

  it('writes the start in English with ordinal days', () => {
    const at = (date: string) =>
      updateSaleState({ ...item, saleFromDate: date }, local('2025-01-01 00:00:00.000')).formattedStartDate;
    // 11 takes th although it ends in 1, and the hour after midnight reads 12 AM, not 00.
    expect([
      at('2025-03-01T09:00:00'),
      at('2025-03-02T12:30:00'),
      at('2025-03-11T00:15:00'),
      at('2025-03-22T13:00:00'),
    ]).toEqual(['1st Mar, 09:00 AM', '2nd Mar, 12:30 PM', '11th Mar, 12:15 AM', '22nd Mar, 01:00 PM']);
  });
});

describe('getSaleInfoByProduct (frequently bought)', () => {
  // The running rows leave out formattedStartDate, and the start text has no space after its
  // comma, unlike the tile's.
  it.each([
    ['before the start', '2025-03-02 00:00:00.000', { ...upcoming, formattedStartDate: '3rd Mar,09:05 PM' }],
    [
      'while running: no price',
      '2025-03-04 00:00:00.000',
      { isSale: true, isSaleOnGoing: true, nearEnd: false, price: null },
    ],
    ['near the end', '2025-03-05 11:00:00.000', { isSale: true, isSaleOnGoing: true, nearEnd: true, price: null }],
    ['at the start: nothing set', '2025-03-03 21:05:00.000', null],
    ['after the end: nothing set', '2025-03-06 00:00:00.000', null],
  ])('%s', (_, now, expected) => {
    expect(getSaleInfoByProduct(item, local(now))).toEqual(expected);
  });

  it('sets nothing without both dates', () => {
    expect(getSaleInfoByProduct({ saleFromDate: START }, local('2025-03-01 00:00:00.000'))).toBeNull();
  });
});
