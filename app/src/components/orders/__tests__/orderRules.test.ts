/*
 * Pins the pure rules behind the order screens: the queries sent for lists, linked orders and
 * repayment, the look of the card, and when return and cancel are offered. The functions are
 * called directly with literal inputs, and the time-dependent ones receive their clock as an
 * argument, so nothing is rendered or mocked.
 */
import {
  _orderStatusColor,
  amountAsSent,
  cancelEntryShown,
  cancelledOrder,
  linkedOrdersQuery,
  orderChips,
  orderListQuery,
  repayQuery,
  returnEntryShown,
  statusPillBorder,
} from '../orderRules';

/**
 * Looks a chip up by its visible label; a label that no chip has gives undefined, and the test
 * then fails on destructuring it.
 */
const chip = (label: string) => orderChips.find((entry) => entry.label === label)!;

describe('order queries', () => {
  // Two chips have null statuses and so send no where: "All" adds nothing, and "Failed" sets
  // masterProcessing instead. The skip is passed through as given, beside a fixed limit of 15.
  it.each([
    ['All', 0, { skip: 0, limit: 15 }],
    ['Processing', 0, { skip: 0, limit: 15, where: { status: ['Received', 'Forwarded'] } }],
    ['Failed', 15, { skip: 15, limit: 15, masterProcessing: true }],
    ['Ontheway', 30, { skip: 30, limit: 15, where: { status: ['Dispatched'] } }],
    ['Delivered', 0, { skip: 0, limit: 15, where: { status: ['Delivered'] } }],
    ['Return & Refunds', 0, { skip: 0, limit: 15, where: { status: ['Returned'] } }],
    ['Canceled', 0, { skip: 0, limit: 15, where: { status: ['Canceled'] } }],
  ])('chip %s at skip %i', (label, skip, query) => {
    const { key, statuses } = chip(label);
    expect(orderListQuery(key, statuses, skip)).toEqual(query);
  });

  it('keys the "Failed" chip as "Ordernotplaced"', () => {
    expect(orderChips.map((entry) => entry.key)).toEqual([
      'All',
      'Processing',
      'Ordernotplaced',
      'Ontheway',
      'Delivered',
      'Return & Refunds',
      'Canceled',
    ]);
  });

  it('asks for the linked orders only with a master order, leaving out the order itself', () => {
    expect(linkedOrdersQuery({ masterOrder: 'M-1' }, 'o-1')).toEqual({
      where: { masterOrder: 'M-1', $and: [{ _id: { $ne: 'o-1' } }] },
    });
    expect(linkedOrdersQuery({}, 'o-1')).toBeNull();
  });

  // With a master order both the filter and the returned orderNo switch to it, so the two must
  // change together.
  it.each([
    [
      { orderNo: 'TV-1', masterOrder: 'M-1' },
      { params: { where: { masterOrder: 'M-1' } }, orderNo: 'M-1' },
    ],
    [{ orderNo: 'TV-1' }, { params: { where: { orderNo: 'TV-1' } }, orderNo: 'TV-1' }],
  ])('repays %j by %j', (order, query) => expect(repayQuery(order)).toEqual(query));
});

describe('order card rules', () => {
  // "Forwarded" and "On hold" have no colour of their own and fall back to black; "Received" is
  // also black and differs only by its thicker border.
  it.each([
    ['Canceled', '#d53b3b', 1],
    ['Delivered', '#3bd5bd', 1],
    ['Refused', '#4191df', 1],
    ['Received', '#000000', 2],
    ['Forwarded', '#000000', 1],
    ['On hold', '#000000', 1],
  ])('%s is drawn %s with a border of %i', (status, colour, border) => {
    expect([_orderStatusColor(status), statusPillBorder(status)]).toEqual([colour, border]);
  });

  // Numbers and numeric strings pass through as text; a value that is missing or not numeric
  // becomes "0".
  it.each([
    [1500, '1500'],
    ['2500', '2500'],
    [undefined, '0'],
    [null, '0'],
    ['n/a', '0'],
  ])('shows the amount %p as %p', (value, text) => expect(amountAsSent(value)).toBe(text));
});

describe('order details rules', () => {
  const placed = '2024-05-01T10:00:00.000Z';
  // Gives a clock reading in milliseconds, so many days and hours after the placing time.
  const at = (days: number, hours = 0) => Date.parse(placed) + (days * 24 + hours) * 3600 * 1000;

  // Elapsed days are cut to whole ones before the comparison: 10 days 23 hours is 946800 seconds,
  // which over 86400 gives 10 and is still within the limit of 10, while exactly 11 days is out.
  it.each([
    ['Delivered', '10 days 23 hours', at(10, 23), true],
    ['Delivered', '11 days', at(11), false],
    ['Delivered', 'the same day', at(0), true],
    ['Dispatched', 'one day', at(1), false],
  ])('a %s order placed %s ago offers a return: %p', (status, _, now, shown) => {
    expect(returnEntryShown({ status, createdAt: placed }, now)).toBe(shown);
  });

  // A bare date is the device's midnight (Karachi, five hours ahead of UTC under test).
  it.each([
    ['2024-05-11T18:00:00.000Z', true],
    ['2024-05-11T20:00:00.000Z', false],
  ])('reads a date-only placing date in the device zone: at %s a return is offered: %p', (now, shown) => {
    // Midnight in Karachi is 19:00 UTC on 30 April, so 18:00 on 11 May is 10 days 23 hours later
    // and 20:00 is 11 days 1 hour. Read as UTC midnight, the second case would still count 10 days
    // and offer a return.
    expect(returnEntryShown({ status: 'Delivered', createdAt: '2024-05-01' }, Date.parse(now))).toBe(shown);
  });

  // An unreadable date gives null days, which must not pass as zero.
  it('offers no return without a readable placing date', () => {
    expect(returnEntryShown({ status: 'Delivered', createdAt: 'soon' }, at(1))).toBe(false);
  });

  // Only the second history entry counts: once it is active the cancel entry goes, while a missing
  // history or a single entry keeps it. Cancelling on this screen hides it whatever the history
  // says.
  it.each([
    [null, false, true],
    [{ status: true, data: [{ active: true }] }, false, true],
    [{ status: true, data: [{ active: true }, { active: false }] }, false, true],
    [{ status: true, data: [{ active: true }, { active: true }] }, false, false],
    [{ status: true, data: [{ active: true }] }, true, false],
  ])('history %j, cancelled here %p: cancel entry %p', (history, cancelledHere, shown) => {
    expect(cancelEntryShown(history, cancelledHere)).toBe(shown);
  });

  it('cancels a deep copy of the whole order', () => {
    const order = { _id: 'o-1', status: 'Received', items: [{ pid: 'p-1' }], amount: { cod: 10 }, note: 'kept' };
    const body = cancelledOrder(order, '');
    expect(body).toEqual({ ...order, status: 'Canceled', cancellationReason: '' });
    // The change is made in a nested item on purpose: a plain spread would share the items array,
    // and the held order would change too.
    body.items![0].pid = 'changed';
    expect(order.items[0].pid).toBe('p-1');
    expect(order.status).toBe('Received');
  });
});
