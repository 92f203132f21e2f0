/*
 * Checks the readers that turn raw product, product list, freebie and review bodies into values
 * the app can use. Each table pairs a body with the expected reading: a body unusable as a whole
 * gives null, while a single list field of the wrong type is left out and the rest is kept. The
 * same field rules are then followed into nested products, inside a wrapper record, a freebie and
 * a bag line.
 */
import { readCart } from '../cartReply';
import { readFreebie, readProduct, readProductRecord, readProducts, readReviewPage } from '../productReply';

const variant = { _id: 'v-1', size: 'M', stock: 2 };
/**
 * Each list field holds its proper shape here, so a case can spread this record and break one
 * field while the others stay sound.
 */
const product = {
  _id: 'p-1',
  name: 'Shirt',
  variants: [variant],
  imgA: [{ large: 'l.png' }],
  videoUrls: ['v.mp4'],
  categories: [{ name: 'Men' }],
  sizeChartHeadings: [{ label: 'Size' }],
  options: [{ name: 'Size', values: ['M'] }],
};

describe('the product reader', () => {
  // A product needs a non-blank text id and a real list of variants. The id of two spaces shows
  // that a length check is not enough, and { 0: variant } that looking like a list is not either.
  it.each<[string, unknown, boolean]>([
    ['a product with its id and variants', product, true],
    ['an empty record', {}, false],
    ['a record without an id', { ...product, _id: undefined }, false],
    ['a blank id', { ...product, _id: '  ' }, false],
    ['an id that is no text', { ...product, _id: 7 }, false],
    ['variants that are no list', { ...product, variants: { 0: variant } }, false],
    ['a list', [product], false],
    ['a text', 'Not found', false],
    ['null', null, false],
  ])('%s is a product: %s', (_, body, isProduct) => {
    expect(readProduct(body) !== null).toBe(isProduct);
  });

  it('leaves a sound record as the server sent it', () => {
    // toBe asks for the very same object, so readProduct must not copy a record that needs no
    // repair. The next check asks readProductRecord for equal content, not identity.
    expect(readProduct(product)).toBe(product);
    expect(readProductRecord(product)).toEqual(product);
  });

  it.each<[string, object, object]>([
    ['pictures as a record', { imgA: { large: 'l.png' } }, { imgA: undefined }],
    ['videos as a text', { videoUrls: 'v.mp4' }, { videoUrls: undefined }],
    ['categories as a record', { categories: { name: 'Men' } }, { categories: undefined }],
    ['chart headings as a text', { sizeChartHeadings: 'Size' }, { sizeChartHeadings: undefined }],
    ['options as a record', { options: { name: 'Size' } }, { options: undefined }],
    [
      'an option whose values are a text',
      { options: [{ name: 'Size', values: 'M' }] },
      { options: [{ name: 'Size' }] },
    ],
    [
      'a size whose chart values are a record',
      { variants: [{ ...variant, sizeChartValues: { Size: 'M' } }] },
      { variants: [variant] },
    ],
    ['a wrapped product with pictures as a text', { product: { imgA: 'x' } }, { product: {} }],
  ])('a product with %s keeps the rest and leaves that list out', (_, change, expected) => {
    const read = readProductRecord({ ...product, ...change });
    expect(read).toEqual({ ...product, ...expected });
    // toEqual ignores keys whose value is undefined, so it cannot tell a removed field from one
    // set to undefined. This loop closes that gap by requiring the key itself to be gone.
    for (const [key, value] of Object.entries(expected)) if (value === undefined) expect(key in read).toBe(false);
  });

  it('keeps "v2" products without options apart from those with an empty list', () => {
    // A missing list must stay missing and not become an empty one, because the two cases are told
    // apart by whether the key exists.
    expect('options' in readProductRecord({ product_type: 'v2' })).toBe(false);
    expect(readProductRecord({ product_type: 'v2', options: [] }).options).toEqual([]);
  });
});

describe('product list, freebie and review readers', () => {
  // Entries that are no record stay in place here, so [null, 'p-3'] comes back unchanged and
  // callers of readProducts must expect such entries.
  it.each<[string, unknown, unknown]>([
    ['a list', [product], [product]],
    ['an entry with pictures as a text', [{ _id: 'p-2', imgA: 'x' }], [{ _id: 'p-2' }]],
    ['entries that are no record, as they came', [null, 'p-3'], [null, 'p-3']],
    ['an empty list', [], []],
    ['a record holding a list', { data: [product] }, null],
    ['null', null, null],
  ])('products from %s', (_, body, expected) => {
    expect(readProducts(body)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a freebie', { id: 'f-1', product }, { id: 'f-1', product }],
    [
      'a freebie whose product has sizes as a record',
      { id: 'f-1', product: { variants: {} } },
      { id: 'f-1', product: {} },
    ],
    ['a freebie without a product', { id: 'f-1' }, { id: 'f-1' }],
    ['a text', 'gone', null],
    ['null', null, null],
  ])('%s', (_, body, expected) => {
    expect(readFreebie(body)).toEqual(expected);
  });

  // Lists of the wrong type are dropped while the total stays, so a page may come back with a
  // total of 1 and no results key.
  it.each<[string, unknown, unknown]>([
    [
      'a page',
      { total: 1, results: [{ _id: 'r-1' }], myReview: [] },
      { total: 1, results: [{ _id: 'r-1' }], myReview: [] },
    ],
    ['reviews as a record', { total: 1, results: { _id: 'r-1' }, myReview: 'mine' }, { total: 1 }],
    ['a list', [], null],
    ['an empty body', '', null],
  ])('the first reviews from %s', (_, body, expected) => {
    expect(readReviewPage(body)).toEqual(expected);
  });

  it('a bag line keeps its product read as a product', () => {
    // The product inside a bag line has a text in options; it is dropped as it would be for a
    // product read on its own.
    const cart = readCart({ items: [{ product: { _id: 'p-1', options: 'Size' }, variant, qty: 1 }] });
    expect(cart?.items?.[0]?.product).toEqual({ _id: 'p-1' });
  });
});
