/*
 * Checks how route parameters, sort, price range and applied filter become the listing request and
 * the facet request. Page queries are compared as serialized text, which also fixes key order and
 * encoding, while facet queries are compared as objects. The shared parameter sets at the top
 * stand for the kinds of listing the two builders tell apart.
 */
import { serializeQuery } from '../../../services/querySerializer';
import type { ListingParams } from '../../../types';
import { facetQuery, pageQuery, type PriceRange, startingSort, UNTOUCHED_RANGE } from '../listingQuery';

/**
 * Blank strings stand beside the real search key here, so the cases also show that an empty
 * discount or price is left out of the page query.
 */
const search: ListingParams = {
  name: 'lawn',
  key: 'lawn',
  userInitiated: true,
  fromSearch: true,
  category: '',
  brand: '',
  isBrand: false,
  isCategory: false,
  discountPercent: '',
  price: '',
};
/**
 * The null key matters for the facets: with no key and no category, the request goes out by brand.
 */
const brand = (slug: string): ListingParams => ({ name: slug, brand: slug, isBrand: true, key: null });
/**
 * The discount is a number here and a string in other cases; both must come out as text.
 */
const category: ListingParams = { category: 'women', isCategory: true, key: null, discountPercent: 30 };
/**
 * It names a brand while isBrand is false, so the page query leaves the brand out but the facet
 * query still sends it.
 */
const banner: ListingParams = { brand: 'WEST%20LINE', isBrand: false, key: null, price: '1000,3000' };
/**
 * With brands left empty, the brand from the route must survive when this filter is applied.
 */
const sizesOnly = { sizes: 's-id,m-id', brands: '', subcategory: '' };
const withBrands = { sizes: '', brands: 'b1,b2', subcategory: 'lawn,kurta' };

/**
 * Fills in what a case leaves out: page 1, the listing's own starting sort, an untouched range and
 * no filter. A null filter differs from one with empty fields, which still adds blank keys to the
 * query.
 */
const page = (
  params: ListingParams,
  ask: { page?: number; sort?: string; range?: PriceRange; filter?: typeof sizesOnly | null } = {},
) =>
  serializeQuery(
    pageQuery(params, {
      page: ask.page ?? 1,
      sort: ask.sort ?? startingSort(params),
      range: ask.range ?? UNTOUCHED_RANGE,
      filter: ask.filter ?? null,
    }),
  );

describe('page query', () => {
  // The two search cases differ only in the page, which shows that userInitiated goes out with
  // page 1 alone. In the banner cases, [0, 9000] counts as touched because its high end lies below
  // 10000, so it replaces the route's 1000,3000.
  it.each([
    ['a search, page 1', page(search), 'sort=&page=1&userInitiated=true'],
    ['a search, page 2', page(search, { page: 2 }), 'sort=&page=2'],
    ['a mapped brand', page(brand('laneige')), 'sort=-createdAt&page=1&brands=Laneige'],
    ['an unmapped brand', page(brand('khaadi')), 'sort=-createdAt&page=1&brands=khaadi'],
    [
      'a brand with sizes applied',
      page(brand('silky-dreams'), { filter: sizesOnly }),
      'sort=-createdAt&page=1&brands=Silky%20Dreams&sizes=s-id%2Cm-id&subcategory=',
    ],
    [
      'applied brands replace the route brand',
      page(brand('laneige'), { filter: withBrands }),
      'sort=-createdAt&page=1&brands=b1%2Cb2&sizes=&subcategory=lawn%2Ckurta',
    ],
    [
      'an empty filter on a non-brand listing',
      page(category, { filter: { sizes: '', brands: '', subcategory: '' } }),
      'sort=-createdAt&page=1&categories=women&brands=&sizes=&subcategory=&discountPercent=30',
    ],
    [
      'a category with a discount',
      page(category, { sort: 'price', page: 3 }),
      'sort=price&page=3&categories=women&discountPercent=30',
    ],
    ['a banner price while the range is untouched', page(banner), 'sort=-createdAt&page=1&price=1000%2C3000'],
    [
      'a touched range replaces the banner price',
      page(banner, { range: [0, 9000] }),
      'sort=-createdAt&page=1&price=0%2C9000',
    ],
    ['a touched range alone', page({ key: null }, { range: [500, 10000] }), 'sort=-createdAt&page=1&price=500%2C10000'],
    ['a given starting sort', page({ key: null, productSort: '-price', fromSearch: true }), 'sort=-price&page=1'],
  ])('%s', (_, query, expected) => {
    expect(query).toBe(expected);
  });
});

describe('facet query', () => {
  // The category cases fix which parameter wins: with a brand, a discount comes before a price;
  // without one, the price is sent and the discount dropped. The brand cases show that laneige is
  // rewritten only in the brand-only request and WEST%20LINE only in the category one.
  it.each<[string, ListingParams, Record<string, string> | undefined]>([
    ['an empty search text asks by brand', { ...search, key: '' }, { brands: '', for: 'brand' }],
    ['a brand-only listing maps laneige', brand('laneige'), { brands: 'Laneige', for: 'brand' }],
    ['a brand-only listing keeps WEST%20LINE', brand('WEST%20LINE'), { brands: 'WEST%20LINE', for: 'brand' }],
    ['a brand without isBrand still names it', banner, { brands: 'WEST%20LINE', for: 'brand' }],
    [
      'category, brand and discount',
      { isCategory: true, category: 'c', brand: 'EAST%20LINE', discountPercent: '20', price: '1,2' },
      { categories: 'c', brands: 'EAST LINE', discountPercent: '20' },
    ],
    [
      'category, brand and price',
      { isCategory: true, category: 'c', brand: 'laneige', price: '1,2' },
      { categories: 'c', brands: 'laneige', price: '1,2' },
    ],
    [
      'category and brand',
      { isCategory: true, category: 'c', brand: 'WEST%20LINE' },
      { categories: 'c', brands: 'WEST LINE' },
    ],
    [
      'category and price',
      { isCategory: true, category: 'c', price: '1,2', discountPercent: '5' },
      { categories: 'c', price: '1,2' },
    ],
    ['a category drops a discount without a brand', category, { categories: 'women' }],
    ['a search sends no query', search, undefined],
  ])('%s', (_, params, expected) => {
    expect(facetQuery(params)).toEqual(expected);
  });
});
