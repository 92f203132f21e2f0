/*
 * Pins how bag, menu and payment method bodies are read, and when a body is refused as a whole by
 * returning null. Entries that cannot be used are dropped one by one; null is returned once a
 * non-empty list has nothing usable left. An empty list is a valid answer and must not be mistaken
 * for that failure.
 */
import { readCart } from '../cartReply';
import { readMenu, readPaymentMethods } from '../listReplies';

const line = { product: { _id: 'p-0' }, variant: { _id: 'v-0', price: '1999' }, qty: '1' };

describe('cart replies', () => {
  // Numeric texts become numbers, '1999' to 1999, but a word, a null cod or Infinity refuses the
  // whole bag. A null couponDiscount is allowed and kept. A line needs both its product and its
  // variant to count.
  it.each<[string, unknown, unknown]>([
    [
      'a bag with amounts as numeric texts',
      { qty: '1', subtotal: '1999', cod: 1999, items: [line] },
      { qty: 1, subtotal: 1999, cod: 1999, items: [{ ...line, qty: 1, variant: { _id: 'v-0', price: 1999 } }] },
    ],
    ['an empty bag', { qty: 0, subtotal: 0, items: [] }, { qty: 0, subtotal: 0, items: [] }],
    ['an empty bag without its list', { qty: 0 }, { qty: 0 }],
    ['a bag without a coupon', { qty: 1, couponDiscount: null, items: [line] }, { qty: 1, couponDiscount: null }],
    [
      'a bag with broken lines among good ones',
      { qty: 1, items: [null, line, { product: null }] },
      { qty: 1, items: [{ product: { _id: 'p-0' } }] },
    ],
    ['lines all null', { qty: 1, subtotal: 1999, items: [null] }, null],
    [
      'lines without variant or product',
      { qty: 2, items: [{ product: line.product }, { variant: line.variant }] },
      null,
    ],
    ['an amount as a word', { qty: 1, subtotal: 'n/a', items: [line] }, null],
    ['an amount as null', { qty: 1, cod: null, items: [line] }, null],
    ['an amount that is not finite', { qty: 1, subtotal: Infinity, items: [line] }, null],
    ['a record without lines or amounts', { message: 'ok' }, null],
    ['a list', [line], null],
  ])('%s', (_, body, expected) => {
    const cart = readCart(body);
    if (expected === null) expect(cart).toBeNull();
    else expect(cart).toMatchObject(expected as object);
  });
});

describe('list replies', () => {
  const women = { name: 'Women', children: [] };
  const cod = { _id: 'cod', name: 'Cash on Delivery' };

  // A menu node is kept for its name or its children, and an img alone is not enough. A payment
  // method needs both _id and name, so { _id: 'x' } is dropped beside a sound one and refuses the
  // reply when nothing else remains.
  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    ['a menu', readMenu, [women, null], [women]],
    ['an empty menu', readMenu, [], []],
    ['a menu node with only children keeps its place', readMenu, [{ children: [] }, women], [{ children: [] }, women]],
    ['a menu of nulls', readMenu, [null, null], null],
    ['a menu of empty records', readMenu, [{}, { img: '/x.png' }], null],
    ['a menu that is a record', readMenu, { data: [women] }, null],
    ['payment methods', readPaymentMethods, [cod, { _id: 'x' }], [cod]],
    ['no payment methods', readPaymentMethods, [], []],
    ['payment methods without names', readPaymentMethods, [{ _id: 'cod', name: null }], null],
    ['payment methods without ids', readPaymentMethods, [{ name: 'Cash on Delivery' }, null], null],
    ['payment methods as a record', readPaymentMethods, { data: [cod] }, null],
  ])('%s', (_, read, body, expected) => {
    expect(read(body)).toEqual(expected);
  });
});
