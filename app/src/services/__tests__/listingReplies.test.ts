/*
 * Checks the readers that turn listing replies into lists, pages, facets and menu rows, then the
 * requests built around such readings. The reader suite passes values straight in, with no HTTP,
 * and pins what a malformed reply gives: null for some readers, an empty list or page for others.
 * The request suite answers through a mock adapter on the shared apiClient and checks the value
 * read and, in two tests, the exact address asked. A fresh adapter per test makes its request
 * history start at index 0.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../clients';
import {
  arrivalCategories,
  beautyPage,
  categoryPage,
  dealPictureOf,
  readArrivalsPage,
  readFacets,
  readListingPage,
  readMenuTree,
  readStoreCategories,
  readSubCategories,
  storeProducts,
} from '../listingReplies';

const item = { _id: 'p-1' };

describe('listing readers', () => {
  // Null means the reply had no list, while [] means the list came and was empty. A picture that
  // is no text is removed from its entry, but the entry stays.
  it.each<[string, unknown, unknown]>([
    ['a list of sub-categories', { categories: [item] }, [item]],
    [
      'entries that are no record, and pictures that are no text',
      { categories: [null, 'x', { slug: 'a', hc_img_url: 3 }, { slug: 'b', hc_img_url: 'b.png' }] },
      [{ slug: 'a' }, { slug: 'b', hc_img_url: 'b.png' }],
    ],
    ['an empty list', { categories: [] }, []],
    ['no list', { categories: 'none' }, null],
    ['a list as the reply', [item], null],
    ['null', null, null],
  ])('sub-categories: %s', (_, reply, read) => expect(readSubCategories(reply)).toEqual(read));

  // Unlike the sub-categories, a missing list reads as [] here, so a caller cannot tell it from an
  // empty one.
  it.each<[string, unknown, unknown]>([
    ['a list of categories', { categories: [item] }, [item]],
    ['no list', { categories: { slug: 'women' } }, []],
    ['null', null, []],
  ])('new-arrivals categories: %s', (_, reply, read) => expect(arrivalCategories(reply)).toEqual(read));

  // The count has to be a real number: the text '12' and NaN both give 0. A bad list does not
  // discard a good count.
  it.each<[string, unknown, unknown]>([
    ['a page with its count', { data: [item], count: 12 }, { items: [item], count: 12 }],
    ['a count as text', { data: [item], count: '12' }, { items: [item], count: 0 }],
    ['a count that is no number', { data: [item], count: Number.NaN }, { items: [item], count: 0 }],
    ['no list', { data: { _id: 'p-1' }, count: 3 }, { items: [], count: 3 }],
    ['null', null, { items: [], count: 0 }],
  ])('new-arrivals page: %s', (_, reply, read) => expect(readArrivalsPage(reply)).toEqual(read));

  // A missing count stays undefined here instead of becoming 0, so it can be told from a real
  // zero.
  it.each<[string, unknown, unknown]>([
    ['a page with its count', { data: [item], count: 40 }, { items: [item], count: 40 }],
    ['no count', { data: [item] }, { items: [item], count: undefined }],
    ['no list', { data: 'none', count: 2 }, { items: [], count: 2 }],
    // An array is a record to this reply's reader: it reads as a page with nothing in it.
    ['a list', [item], { items: [], count: undefined }],
    ['a text', 'busy', null],
    ['null', null, null],
  ])('listing page: %s', (_, reply, read) => expect(readListingPage(reply)).toEqual(read));

  const row = (name: string, count: string, rank: number, picture: string | null = null) => ({
    name,
    count,
    rank,
    picture,
  });
  // The count is kept twice, as text and as a numeric rank: the number 3 gives '3' and 3, while
  // the text '3' gives '3' and rank 0. An empty imgA becomes a null picture, and a total that is
  // neither number nor text becomes null.
  it.each<[string, [unknown, unknown], unknown]>([
    [
      'categories and a number',
      [[{ name: 'lawn', count: 3, imgA: 'l.png' }], 7],
      { categories: [row('lawn', '3', 3, 'l.png')], total: 7 },
    ],
    ['a total as text', [[{ name: 'lawn', count: '3' }], '7'], { categories: [row('lawn', '3', 0)], total: '7' }],
    [
      'rows without their fields, and entries that are no record',
      [[null, { name: 5, imgA: '' }, 'x', { count: null, imgA: 3 }], undefined],
      { categories: [row('5', '', 0), row('', '', 0)], total: null },
    ],
    ['no list and a record total', [{ a: 1 }, { count: 7 }], { categories: [], total: null }],
  ])('store categories: %s', (_, reply, read) => expect(readStoreCategories(reply)).toEqual(read));

  it('facets keep the lists that hold records, in the reply order, with their records only', () => {
    const size = { _id: 's-1' };
    const brand = { _id: 'b-1' };
    const sub = { slug: 'tops' };
    // Two lists drop out of this reply: categories because it is empty, and price although it
    // holds a record.
    const read = readFacets({ brands: [brand, null, 'x'], price: [size], categories: [], sizes: [size] });
    expect(read).toEqual({ brands: [brand], sizes: [size] });
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(read ?? {})).toEqual(['brands', 'sizes']);
    expect(readFacets({ categories: [sub], sizes: 'none', brands: [null] })).toEqual({ categories: [sub] });
    expect(readFacets([size])).toEqual({});
    expect(readFacets(null)).toBeNull();
    expect(readFacets('busy')).toBeNull();
  });

  it('the category menu reads every field as text and leaves out children that are no record', () => {
    // The number in img and the text in children do not fit the declared menu type, hence the cast
    // below. They are read as '' and [].
    const menu = [{ name: 'Women', slug: 'women', img: 3, children: [null, 'x', { name: 'Tops', children: 'none' }] }];
    expect(readMenuTree(menu as unknown as Parameters<typeof readMenuTree>[0])).toEqual([
      {
        name: 'Women',
        slug: 'women',
        img: '',
        hc_img_url: '',
        children: [{ name: 'Tops', slug: '', img: '', hc_img_url: '', children: [] }],
      },
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['the first medium picture', [{ medium: 'm.jpg' }, { medium: 'n.jpg' }], 'm.jpg'],
    ['a medium that is no text', [{ medium: 3 }], undefined],
    ['an empty list', [], undefined],
    ['no list', { medium: 'm.jpg' }, undefined],
    ['a text as the first picture', ['m.jpg'], undefined],
  ])('deal picture: %s', (_, imgA, picture) =>
    expect(dealPictureOf({ imgA } as Parameters<typeof dealPictureOf>[0])).toBe(picture),
  );
});

describe('listing requests', () => {
  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(apiClient);
  });
  afterEach(() => api.restore());

  it('a category page asks for its page and never says it is the last', async () => {
    api.onGet(/\/promotions\/search\/null/).reply(200, { data: [item] });
    await expect(categoryPage('women', 'tops', '-price', 2)).resolves.toEqual({ items: [item], last: false });
    // Comparing the whole address catches a dropped, renamed or reordered query field.
    expect(api.history.get[0].url).toBe('/promotions/search/null?sort=-price&categories=women&subcategory=tops&page=2');
    // Registering the same pattern again replaces the first answer. Even a page without products
    // says last: false, so last cannot mark the end of a category.
    api.onGet(/\/promotions\/search\/null/).reply(200, { data: null });
    await expect(categoryPage('women', 'all', '', 3)).resolves.toEqual({ items: [], last: false });
  });

  // A record reads as an empty beauty page, while the store products below give null for the same
  // body.
  it.each<[string, unknown, unknown]>([
    ['a list', [item], [item]],
    ['a record', { data: [item] }, []],
  ])('a beauty page from %s', async (_, body, read) => {
    api.onGet('/products').reply(200, body);
    await expect(beautyPage({ skip: 0 })).resolves.toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['a list', [item], [item]],
    ['a record', { data: [item] }, null],
  ])('store products from %s', async (_, body, read) => {
    api.onGet(/\/stores\/products\//).reply(200, body);
    await expect(storeProducts('s 1', 'popular')).resolves.toEqual(read);
    // The space in 's 1' is escaped as %20, and limit, skip and category are filled in although
    // the call passed none of them.
    expect(api.history.get[0].url).toBe('/stores/products/s%201?sort=popular&limit=40&skip=0&category=');
  });
});
