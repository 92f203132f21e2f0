/*
 * Pins what readCart keeps of a bag reply: the variant, product, quantity and extras of its first
 * line, and the applied coupon. The line tests start from one well-formed bag, override a single
 * part and compare what comes back, so a failing row points at that part. Parts of an unexpected
 * shape are left out while the rest of the line survives.
 */
import { readCart } from '../cartReply';

const product = { _id: 'p-1', name: 'Shirt', img: { small: 's.png' }, vendor: 'West Line' };
const variant = { _id: 'v-1', size: 'M', price: 1500, mrp: 2000 };
/**
 * `line` is spread last into the item, so it replaces product, variant or qty there, while `extra`
 * works on the bag itself: { qty: 'two' } changes the line's quantity and leaves the bag's own at
 * 1.
 */
const bagWith = (line: object, extra: object = {}) => ({
  qty: 1,
  items: [{ product, variant, qty: 1, ...line }],
  ...extra,
});
const lineOf = (body: unknown) => readCart(body)?.items?.[0];

describe('a bag line as the bag draws it', () => {
  // What remains of the variant when neither price can be read. Rows add back the amounts that
  // survive: a null price still expects mrp 2000.
  const plain = { _id: 'v-1', size: 'M' };
  it.each<[string, object, object]>([
    ['prices as numeric texts', { price: ' 1500 ', mrp: '2000' }, { ...plain, price: 1500, mrp: 2000 }],
    ['prices of another shape', { price: 'n/a', mrp: true, priceWithoutTax: [1200], stock: { left: 2 } }, plain],
    ['a price as null', { price: null }, { ...plain, mrp: 2000 }],
    ['a price too long to be an amount', { price: '1'.repeat(16) }, { ...plain, mrp: 2000 }],
    ['its sku as text', { sku: 'SKU-1' }, { ...plain, price: 1500, mrp: 2000, sku: 'SKU-1' }],
    ['a sku that is no text', { sku: 7 }, { ...plain, price: 1500, mrp: 2000 }],
  ])('its variant with %s', (_, prices, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, so an unreadable price has to
    // leave the variant entirely.
    expect(lineOf(bagWith({ variant: { ...variant, ...prices } }))?.variant).toStrictEqual(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 2, 2],
    ['a numeric text', '3', 3],
    ['a word', 'two', undefined],
    ['null', null, undefined],
  ])('a quantity as %s', (_, qty, read) => {
    expect(lineOf(bagWith({ qty }))?.qty).toBe(read);
  });

  const picture = { small: 's.png' };
  it.each<[string, object, object]>([
    ['its picture and brand as sent', {}, { img: picture, vendor: 'West Line' }],
    [
      'a picture address that is no text',
      { img: { small: 5, medium: 'm.png' } },
      { img: { medium: 'm.png' }, vendor: 'West Line' },
    ],
    ['a picture that is no record', { img: 's.png' }, { vendor: 'West Line' }],
    ['a brand that is no text', { vendor: { name: 'West Line' } }, { img: picture }],
    ['a promotion that is no record', { appPromotion: 'yes' }, { img: picture, vendor: 'West Line' }],
    [
      'a promotion record as sent',
      { appPromotion: { status: true, type: 'cart', value: '5000' } },
      { img: picture, vendor: 'West Line', appPromotion: { status: true, type: 'cart', value: '5000' } },
    ],
  ])('its product with %s', (_, sent, expected) => {
    const read = lineOf(bagWith({ product: { ...product, ...sent } }))?.product;
    expect(read).toStrictEqual({ _id: 'p-1', name: 'Shirt', ...expected });
  });

  it.each<[string, object, object]>([
    ['allowed methods as a list', { allowedPaymentMethods: ['cod'] }, { allowedPaymentMethods: ['cod'] }],
    ['allowed methods that are no list', { allowedPaymentMethods: 'cod' }, {}],
    ['a refusal text', { errorMessage: 'Out of stock' }, { errorMessage: 'Out of stock' }],
    ['a refusal of another shape', { errorMessage: { text: 'Out of stock' } }, {}],
  ])('the line with %s', (_, line, expected) => {
    expect(lineOf(bagWith(line))).toStrictEqual({ product, variant, qty: 1, ...expected });
  });
});

describe("the bag's applied code", () => {
  it.each<[string, unknown, object | undefined]>([
    ['a text', { couponCode: 'EID10' }, { couponCode: 'EID10' }],
    ['a number', { couponCode: 10 }, { couponCode: '10' }],
    ['a record', { couponCode: { code: 'EID10' } }, {}],
    ['an empty record', {}, {}],
    ['a text in place of the record', 'EID10', undefined],
    ['null', null, undefined],
  ])('sent as %s', (_, coupon, read) => {
    // The number 10 becomes the text '10', while a code that is a record is not turned into text.
    // A coupon that is itself no record reads as undefined, not as {}.
    expect(readCart(bagWith({}, { coupon }))?.coupon).toEqual(read);
  });
});
