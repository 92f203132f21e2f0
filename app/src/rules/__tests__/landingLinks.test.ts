/*
 * Pins down how a landing target turns into a route, first for the three real caller profiles and
 * then for a made-up profile that reaches the remaining param forms. Those cases call landingRoute
 * and priceOf directly and compare plain objects, so no navigation is needed. The last block goes
 * through openLandingLink with mock functions and checks which navigator call receives the route,
 * or that none does.
 */
import { type LandingProfile, landingRoute, type LandingTarget, openLandingLink, priceOf } from '../landingLinks';
import { pushTapProfile, topBrandsListProfile, topHeaderListProfile } from '../landingProfiles';

/**
 * The listing and search params with nothing filled in. Cases spread this first and then override
 * what their target fills, so an expected route also proves that the other fields stay empty.
 */
const basic = {
  brand: '',
  category: '',
  isBrand: false,
  isCategory: false,
  productSort: '',
  discountPercent: '',
  price: '',
  key: null,
};
/**
 * Without params the key is present but undefined. toEqual ignores undefined keys, so this still
 * matches a route that has no `params` at all, such as the one for KidsPage.
 */
const nav = (name: string, params?: object) => ({ action: 'navigate', name, params });

/**
 * `slug` and `link` differ so that the resulting url shows which field the profile's webPath read:
 * "/sale/s" or "/sale/l". An active `webView` is tested before the page type, so the kids page
 * case has to clear it to reach KidsPage.
 */
const kids: LandingTarget = {
  appComponent: 'customPage',
  pageType: 'kidsPage',
  webView: 'active',
  slug: '/sale/s',
  link: '/sale/l',
};
/**
 * Has no `webView`, so the page type decides. That branch reads `slug` whatever the profile's
 * webPath is; reading `link` would show up as "/other/x".
 */
const summer: LandingTarget = {
  appComponent: 'customPage',
  pageType: 'summerSale',
  slug: '/sale/summer',
  link: '/other/x',
};
/**
 * The sort reaches headerItem only where the profile asks for it, so the top brands case drops
 * "-price". The push case expects a banner of "" because an empty missingBanner is kept, while an
 * undefined one leaves the key out.
 */
const category: LandingTarget = { appComponent: 'categoryPage', app_category_name: 'women', app_sorting: '-price' };
/**
 * A filled `app_brands` sets isBrand to true, and the absent category leaves isCategory false. The
 * top strip case adds a `name` to show that its profile leaves that param out.
 */
const brandListing: LandingTarget = { appComponent: 'listingPage', app_brands: 'Sapphire', app_sorting: 'new' };

// Each row holds a caller's profile, a target and the expected route. A null route arises in two
// ways: the kind is honoured but its target opens nothing, or it is not honoured and the profile
// has no `otherwise`. That is why push sends a freebie to "main" but opens nothing for the kids
// page. For stores, "/stores/silky?a=1" splits on "/" into "", "stores" and "silky?a=1", and the
// third piece is the slug with its query; "/stores" has no third piece, so it gives null.
describe('the tap rule by caller', () => {
  it.each<[string, LandingProfile, LandingTarget, object | null]>([
    // Top strip: web path from `slug`, a listing without `name`, the new-arrivals tab.
    ['top strip, active web view', topHeaderListProfile, kids, nav('SummerSale', { url: '/sale/s' })],
    ['top strip, kids page', topHeaderListProfile, { ...kids, webView: '' }, nav('KidsPage')],
    [
      'top strip, beauty page',
      topHeaderListProfile,
      { appComponent: 'customPage', pageType: 'beautyPage' },
      nav('BeautyProducts'),
    ],
    [
      'top strip, "Beauty" is not its page type',
      topHeaderListProfile,
      { appComponent: 'customPage', pageType: 'Beauty' },
      null,
    ],
    ['top strip, summer sale', topHeaderListProfile, summer, nav('SummerSale', { url: '/sale/summer' })],
    [
      'top strip, happy hours',
      topHeaderListProfile,
      { appComponent: 'customPage', pageType: 'happyHours', image: 'h.png', app_category_name: 'hh' },
      nav('happyHours', { headerItem: { image: 'h.png', category: 'hh' } }),
    ],
    ['top strip, unknown page type', topHeaderListProfile, { appComponent: 'customPage', pageType: 'other' }, null],
    [
      'top strip, listing',
      topHeaderListProfile,
      { ...brandListing, name: 'Sapphire' },
      nav('BrandsFilterProducts', { ...basic, brand: 'Sapphire', isBrand: true, productSort: 'new' }),
    ],
    [
      'top strip, category',
      topHeaderListProfile,
      category,
      nav('ProductsList', { headerItem: { category: 'women', sort: '-price' } }),
    ],
    [
      'top strip, new arrivals',
      topHeaderListProfile,
      { ...category, app_category_name: 'new-arrivals' },
      { action: 'openRoute', name: 'NewArrivals' },
    ],
    ['top strip, tv', topHeaderListProfile, { appComponent: 'tvPage' }, nav('TavunoTv')],
    ['top strip, freebies', topHeaderListProfile, { appComponent: 'freebiePage' }, null],
    ['top strip, search is not honoured', topHeaderListProfile, { appComponent: 'searchPage', app_brands: 'x' }, null],
    // Top brands: every custom page is a store.
    [
      'top brands, store',
      topBrandsListProfile,
      { ...kids, link: '/stores/silky-dreams' },
      { action: 'store', slug: 'silky-dreams' },
    ],
    [
      'top brands, store slug with a query',
      topBrandsListProfile,
      { appComponent: 'customPage', pageType: 'x', link: '/stores/silky?a=1' },
      { action: 'store', slug: 'silky?a=1' },
    ],
    [
      'top brands, empty page type',
      topBrandsListProfile,
      { appComponent: 'customPage', pageType: '', link: '/stores/silky' },
      null,
    ],
    [
      'top brands, link of one piece',
      topBrandsListProfile,
      { appComponent: 'customPage', pageType: 'x', link: '/stores' },
      null,
    ],
    ['top brands, no link', topBrandsListProfile, { appComponent: 'customPage', pageType: 'x' }, null],
    [
      'top brands, listing',
      topBrandsListProfile,
      { appComponent: 'listingPage', app_category_name: 'men' },
      nav('BrandsFilterProducts', { name: '', ...basic, category: 'men', isCategory: true }),
    ],
    [
      'top brands, category without sort',
      topBrandsListProfile,
      { ...category, categoryPageImage: 'c.png' },
      nav('ProductsList', { headerItem: { category: 'women', banner: 'c.png' } }),
    ],
    [
      'top brands, new arrivals is a category',
      topBrandsListProfile,
      { appComponent: 'categoryPage', app_category_name: 'new-arrivals' },
      nav('ProductsList', { headerItem: { category: 'new-arrivals' } }),
    ],
    ['top brands, tv is not honoured', topBrandsListProfile, { appComponent: 'tvPage' }, null],
    // Push tap: no `webView`, "Beauty" and "summerSale" only, "main" for the rest.
    ['push, kids page opens nothing', pushTapProfile, kids, null],
    ['push, summer sale', pushTapProfile, summer, nav('SummerSale', { url: '/sale/summer' })],
    ['push, Beauty', pushTapProfile, { appComponent: 'customPage', pageType: 'Beauty' }, nav('BeautyProducts')],
    [
      'push, category banner ""',
      pushTapProfile,
      category,
      nav('ProductsList', { headerItem: { category: 'women', banner: '', sort: '-price' } }),
    ],
    [
      'push, product',
      pushTapProfile,
      { appComponent: 'detailsPage', app_productID: 'p-1' },
      { action: 'replace', name: 'ProductDetails', params: { _id: 'p-1' } },
    ],
    [
      'push, product without id',
      pushTapProfile,
      { appComponent: 'detailsPage' },
      { action: 'openRoute', name: 'main' },
    ],
    ['push, freebies', pushTapProfile, { appComponent: 'freebiePage' }, { action: 'openRoute', name: 'main' }],
    ['push, no target', pushTapProfile, {}, { action: 'openRoute', name: 'main' }],
  ])('%s', (_case, profile, target, route) => {
    expect(landingRoute(target, profile)).toEqual(route);
  });
});

describe('the param forms', () => {
  // Covers what the cases above leave out: the landing listing form, a title and banner to fall
  // back on, and search. With no custom pages listed, a custom page can open only through its
  // active web view.
  const every: LandingProfile = {
    webPath: 'link',
    customPages: [],
    listing: { form: 'landing', name: 'Products' },
    category: { missingBanner: '/default.gif', sort: false },
    search: true,
  };

  // Only the second pair of the query is looked at. In the first row the query
  // "sort=a&price=100,900" has "price=100,900" as its second pair, which gives "100,900"; with the
  // order swapped the second pair is "sort=a" and the result is empty.
  it.each([
    ['/section/slug?sort=a&price=100,900', '100,900'],
    ['/section/slug?price=100,900&sort=a', ''],
    ['/section/slug', ''],
    ['/section/slug?sort=a&sale=1', ''],
    [undefined, ''],
  ])('the price of %p is %p', (link, price) => {
    expect(priceOf(link)).toBe(price);
  });

  // The target has no name, so "Products" is used. The discount stays the number 30 rather than
  // becoming text, and "5,9" comes from the second pair of the link's query.
  it('fills the landing listing form and the fallback title', () => {
    const target = { appComponent: 'listingPage', app_discountPercent: 30, link: '/s/x?a=1&price=5,9' };
    expect(landingRoute(target, every)).toEqual(
      nav('BrandsFilterProducts', { name: 'Products', ...basic, discountPercent: 30, price: '5,9' }),
    );
  });

  // A search puts `app_brands` into `key` alone: `brand` stays empty and isBrand false. Without a
  // term the key is null, not an empty string.
  it.each([
    [{ appComponent: 'searchPage', app_brands: 'lawn' }, 'lawn'],
    [{ appComponent: 'searchPage' }, null],
  ])('fills the search form from %j', (target, key) => {
    expect(landingRoute(target, every)).toEqual(nav('BrandsFilterProducts', { ...basic, key }));
  });

  // The same kids target gave "/sale/s" for the top strip, so only the profile's webPath changes
  // the url here.
  it('takes the web path from `link` and the default banner where the caller says', () => {
    expect(landingRoute({ ...kids }, every)).toEqual(nav('SummerSale', { url: '/sale/l' }));
    expect(landingRoute({ appComponent: 'categoryPage', app_category_name: 'k' }, every)).toEqual(
      nav('ProductsList', { headerItem: { category: 'k', banner: '/default.gif' } }),
    );
  });
});

describe('openLandingLink', () => {
  // Made anew for each test, so calls recorded in one case cannot count in another.
  const navigator = () => ({ navigate: jest.fn(), openRoute: jest.fn(), replace: jest.fn(), openStore: jest.fn() });

  // All three targets share one navigator. Comparing the full call lists also catches a route that
  // reaches a second method or is opened twice. A store hands on its bare slug, while the other
  // calls receive the whole route, action included.
  it('opens one route through the matching navigator call', () => {
    const calls = navigator();
    openLandingLink(category, topHeaderListProfile, calls);
    openLandingLink({ appComponent: 'categoryPage', app_category_name: 'new-arrivals' }, topHeaderListProfile, calls);
    openLandingLink({ appComponent: 'customPage', pageType: 'x', link: '/stores/silky' }, topBrandsListProfile, calls);
    expect(calls.navigate.mock.calls).toEqual([
      [{ action: 'navigate', name: 'ProductsList', params: { headerItem: { category: 'women', sort: '-price' } } }],
    ]);
    expect(calls.openRoute.mock.calls).toEqual([[{ action: 'openRoute', name: 'NewArrivals' }]]);
    expect(calls.openStore.mock.calls).toEqual([['silky']]);
  });

  // null and undefined are treated as an empty target, whose kind matches no case. The empty page
  // type fails in both profiles for different reasons: it names no store, and it is not among the
  // listed custom pages.
  it.each([null, undefined, { appComponent: 'freebiePage' }, { appComponent: 'customPage', pageType: '' }])(
    'opens nothing for %p',
    (target) => {
      const calls = navigator();
      openLandingLink(target, topBrandsListProfile, calls);
      openLandingLink(target, topHeaderListProfile, calls);
      Object.values(calls).forEach((call) => expect(call).not.toHaveBeenCalled());
    },
  );
});
