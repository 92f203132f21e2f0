/*
 * Pins down the product page's rules as plain calls, with no rendering and no mocked requests.
 * Most groups are tables whose rows pair an input with its expected result, so a new edge case is
 * usually one more row. The inputs are the smallest records that reach a rule, which is why they
 * lack most product fields.
 */
import { chooseOption, isOptionChosen, matchVariant, startingOptions } from '../../../components/product/variantChoice';
import { buildMedia, buyButtonText, isOneSizeProduct, ratingProgress, shareMessage } from '../productPage';
import { nextRecent } from '../recentlyViewed';
import { cellShown, cellText, headingShown, headingText } from '../sizeChart';

/**
 * The three sizes get different names so that an expected "a-l" proves the large picture was
 * picked.
 */
const pic = (name: string) => ({ small: `${name}-s`, medium: `${name}-m`, large: `${name}-l` });

describe('media list', () => {
  it.each([
    [
      'three pictures and a video',
      [pic('a'), pic('b'), pic('c')],
      ['v1', 'v2'],
      ['image:a-l', 'video:v1', 'image:b-l', 'image:c-l'],
    ],
    ['only a video', [], ['v1'], ['video:v1']],
    ['neither', [], [], []],
  ])('%s', (_label, imgA, videoUrls, expected) => {
    // Joining type and address checks the kind and the order of the slides in one comparison. In
    // the first row v1 lands second and v2 is dropped.
    expect(buildMedia({ imgA, videoUrls }).map((item) => `${item.type}:${item.uri}`)).toEqual(expected);
  });
});

describe('one-size product', () => {
  // The second row has a free size but also a second variant, so it fails: the size must be the
  // only one.
  it.each([
    [[{ size: 'FREE size' }], true],
    [[{ size: 'Free Size' }, { size: 'M' }], false],
    [[{ size: 'M' }], false],
  ])('%j → %s', (variants, expected) => expect(isOneSizeProduct({ variants })).toBe(expected));
});

describe('"v2" variant matching', () => {
  // Each call builds a new record, so one case cannot affect another. The positions run against
  // the array order, and "$" and the blanks around "-" vary, so sorting and clean-up both have to
  // work for a match.
  const product = () => ({
    options: [
      { name: 'Si$ze', values: ['3g', '6g'], position: 2 },
      { name: 'Shade', values: ['$Nude', 'Berry'], position: 1 },
    ],
    variants: [
      { _id: 'a', size: 'Nude - 3g', stock: 2 },
      { _id: 'b', size: 'Berry-6g', stock: 0 },
      { _id: 'c', size: 'Berry-3g', stock: 1 },
    ],
  });

  it('starts on the first values in position order and matches blanks around "-", leaving the record as it came', () => {
    const item = product();
    // A cart line's product is the store's own record, frozen here as the store's must be kept.
    Object.freeze(item.options);
    const start = startingOptions(item, { Other: 'kept' });
    // Choices under other names survive, while "Si$ze" and "$Nude" lose their "$" as key and as
    // value.
    expect(start).toEqual({ Other: 'kept', Size: '3g', Shade: 'Nude' });
    // Shade has position 1 and Size 2, so the choice reads Nude then 3g, which fits variant a's
    // "Nude - 3g".
    expect(matchVariant(item, start)?._id).toBe('a');
    // Sorting by position must work on a copy: the options still stand in the order they arrived.
    expect(item.options.map((option) => option.name)).toEqual(['Si$ze', 'Shade']);
  });

  // Berry-6g exists but has stock 0, so it gives null just like Gold, which no variant has.
  it.each([
    ['an out-of-stock combination', { Shade: 'Berry', Size: '6g' }, null],
    ['a missing combination', { Shade: 'Gold', Size: '3g' }, null],
    ['an existing one', { Shade: 'Berry', Size: '3g' }, 'c'],
  ])('%s', (_label, chosen, expected) => expect(matchVariant(product(), chosen)?._id ?? null).toBe(expected));

  it('keys and choices drop "$"', () => {
    const next = chooseOption({}, { name: 'Si$ze' }, '$6g');
    expect(next).toEqual({ Size: '6g' });
    // The pressed value is cleaned before it is compared, wherever its "$" stands.
    expect(isOptionChosen(next, 'Si$ze', '6$g')).toBe(true);
  });
});

describe('recently viewed', () => {
  // The limit is 10 and the test is "more than", so a list of ten still grows to eleven and only a
  // list of eleven starts over.
  const eleven = JSON.stringify(Array.from({ length: 11 }, (_, index) => `p${index}`));
  // The columns are the stored text, the viewed id, the text to save and the ids to load. The
  // first row saves x but loads nothing, and the third saves nothing yet still returns the list
  // reversed.
  it.each([
    ['nothing stored', null, 'x', JSON.stringify(['x']), []],
    ['a new id: reversed then appended', '["a","b"]', 'x', '["b","a","x"]', ['b', 'a', 'x']],
    ['an id already held: nothing stored', '["a","x"]', 'x', null, ['x', 'a']],
    ['eleven held: starts over', eleven, 'x', '["x"]', ['x']],
  ])('%s', (_label, stored, id, save, ids) => expect(nextRecent(stored, id)).toEqual({ save, ids }));

  it('an unreadable copy throws for the caller to ignore', () => {
    // keepRecentlyViewed catches this, logs it and returns an empty list.
    expect(() => nextRecent('{', 'x')).toThrow();
  });
});

describe('buy button text', () => {
  const cart = { items: [{ variant: { _id: 'v1' } }] };
  // The third row's variant is in the cart, yet its stock of 0 decides first.
  it.each([
    ['nothing chosen', null, {}, 'AddToCart'],
    ['promotion, not in cart', { _id: 'v2', stock: 3 }, { appPromotion: { status: true } }, 'GetItNow'],
    ['stock 0 even in cart', { _id: 'v1', stock: 0 }, {}, 'NotifyMe'],
    ['in cart', { _id: 'v1', stock: 4 }, {}, 'Checkout'],
  ])('%s', (_label, variant, product, key) => expect(buyButtonText(product, variant, cart).key).toBe(key));
});

describe('page texts', () => {
  it.each([
    [true, 'CODE1', 'https://shop.test/p?id=1&referrer=CODE1'],
    [false, 'CODE1', 'https://shop.test/p?id=1'],
    [true, undefined, 'https://shop.test/p?id=1'],
  ])('share text signed in %s with code %s', (signedIn, code, expected) =>
    expect(shareMessage({ url: 'https://shop.test/p?id=1' }, signedIn, code)).toBe(expected),
  );

  it('rating bars are shares of all reviews, clipped', () => {
    // In turn: 3 of 12 is 25%, a missing count is 0%, a total of 0 avoids the division, and 20 of
    // 10 would be 200% but stops at 100%.
    expect([
      ratingProgress(3, 12),
      ratingProgress(undefined, 12),
      ratingProgress(5, 0),
      ratingProgress(20, 10),
    ]).toEqual(['25%', '0%', '0%', '100%']);
  });
});

describe('size chart columns', () => {
  const headings = [{ label: 'Size', default: true }, { label: 'Chest', convertable: true }, { label: 'Fit' }];
  const cells = [
    { name: 'Size', value: 'M', default_show: true },
    { name: 'Chest', value: '40', value_cm: '101', convertable: true },
    { name: 'Fit', value: 'Regular' },
  ];
  it('shows an optional column only while ticked, and converts only convertable ones', () => {
    // Chest needs no tick because it is convertable, Fit is left out, and Size keeps "(in)" even
    // with centimetres on.
    expect(headings.filter((h) => headingShown(h, [])).map((h) => headingText(h, true))).toEqual([
      'Size(in)',
      'Chest(cm)',
    ]);
    expect(cells.filter((c) => cellShown(c, ['Fit'])).map((c) => cellText(c, true))).toEqual(['M', '101', 'Regular']);
  });
});
