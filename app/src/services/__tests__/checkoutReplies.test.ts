/*
 * Covers the calls around a placed order: splitting the reply into orders and lines, loading
 * orders to pay again, switching to cash and clearing the coupon. readPlacedOrders is called
 * directly on plain values, while the other three go through apiClient with a mock adapter
 * answering in place of the network. Empty, partial and wrongly typed replies have to give
 * fallback values, not errors.
 */
import MockAdapter from 'axios-mock-adapter';

import { clearCouponCode, readPlacedOrders, repayByCash, repayOrders } from '../checkoutReplies';
import { apiClient } from '../clients';

const line = { name: 'lawn', qty: 1 };

describe('placed orders', () => {
  // `orders` and `lines` run in parallel, so lines[i] belongs to orders[i]. An order without a
  // list of lines still takes an empty slot, but a dropped entry takes none: after three unusable
  // entries 'o2' sits at index 0 in both. A zero amount reads as null, just like a missing one.
  it.each<[string, unknown, { orders: unknown[]; lines: unknown[][]; cod: number | null }]>([
    [
      'orders with their lines and the amount',
      {
        amount: { cod: 2500 },
        orders: [
          { _id: 'o1', items: [line, line] },
          { _id: 'o2', items: [line] },
        ],
      },
      { orders: [{ _id: 'o1' }, { _id: 'o2' }], lines: [[line, line], [line]], cod: 2500 },
    ],
    [
      'an order without a list of lines',
      { orders: [{ _id: 'o1', items: 'none' }, { _id: 'o2' }] },
      { orders: [{ _id: 'o1' }, { _id: 'o2' }], lines: [[], []], cod: null },
    ],
    [
      'entries that are not orders',
      { orders: [null, 'o1', [line], { _id: 'o2', items: [line] }] },
      { orders: [{ _id: 'o2' }], lines: [[line]], cod: null },
    ],
    [
      'orders that are not a list',
      { orders: { _id: 'o1' }, amount: { cod: 900 } },
      { orders: [], lines: [], cod: 900 },
    ],
    ['a zero amount', { amount: { cod: 0 }, orders: [] }, { orders: [], lines: [], cod: null }],
    ['an amount as text', { amount: { cod: '900' } }, { orders: [], lines: [], cod: null }],
    ['an amount that is not finite', { amount: { cod: Infinity } }, { orders: [], lines: [], cod: null }],
    ['an amount that is not a record', { amount: 900 }, { orders: [], lines: [], cod: null }],
    ['no response', undefined, { orders: [], lines: [], cod: null }],
  ])('%s', (_, response, expected) => {
    const placed = readPlacedOrders(response as Record<string, unknown> | undefined);
    // toMatchObject lets the read orders carry more fields than the expected ones, which name only
    // the _id.
    expect(placed).toMatchObject(expected);
    expect(placed.orders).toHaveLength(expected.orders.length);
  });
});

describe('paying again', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  // apiClient is shared by the tests here, so its real adapter has to come back before the next
  // mock is put on.
  afterEach(() => api.restore());

  // The total adds the subtotals, 1500 + 1000 = 2500, and an order without one adds 0. A null
  // entry keeps an empty slot in `lines` here, whereas readPlacedOrders drops it.
  it.each<[string, unknown, unknown[][], number]>([
    [
      'each order with its lines',
      [
        { _id: 'o1', amount: { subtotal: 1500 }, items: [line] },
        { _id: 'o2', amount: { subtotal: 1000 }, items: [line, line] },
      ],
      [[line], [line, line]],
      2500,
    ],
    ['an order without a list of lines', [{ _id: 'o1', items: { line } }, null], [[], []], 0],
    ['orders that are not a list', { orders: [] }, [], 0],
  ])('%s', async (_, orders, lines, total) => {
    api.onGet('/orders').reply(200, orders);
    api.onGet('/payment-methods/active').reply(200, [{ _id: 'cod' }]);
    const view = await repayOrders({});
    expect(view.lines).toEqual(lines);
    expect(view.total).toBe(total);
    expect(view.methods).toEqual([{ _id: 'cod' }]);
  });

  // An HTTP 200 alone does not mean an order came back: without a record under `response` the
  // result is null.
  it.each<[string, unknown, unknown]>([
    ['the placed order', { response: { _id: 'r1', orderNo: 'M-1' } }, { _id: 'r1', orderNo: 'M-1' }],
    ['a reply without one', {}, null],
    ['a reply with an empty one', { response: null }, null],
    ['a reply that is text', 'done', null],
  ])('a switch to cash gives %s', async (_, reply, expected) => {
    api.onGet('/pay/change-payment-method').reply(200, reply);
    await expect(repayByCash('M-1')).resolves.toEqual(expected);
    // The switch is a GET, so both values travel as query parameters, with the order's number as
    // rePayId.
    expect(api.history.get[0].params).toEqual({ paymentMethod: 'COD', rePayId: 'M-1' });
  });
});

describe('clearing the coupon', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  // The outcome depends on the body, not on the HTTP status, which is 200 in each row: {} counts
  // as cleared although it says nothing, and null does not.
  it.each<[string, unknown, boolean]>([
    ['a status record', { status: true }, true],
    ['an empty record', {}, true],
    ['a text', 'ok', true],
    ['an empty text', '', false],
    ['null', null, false],
  ])('answered with %s', async (_, reply, cleared) => {
    api.onGet('/coupons/clearCoupon').reply(200, reply);
    await expect(clearCouponCode()).resolves.toBe(cleared);
  });
});
