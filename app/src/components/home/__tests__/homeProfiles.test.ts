/*
 * Runs landingRoute against the profiles of the home sections. The same target is passed to
 * different profiles on purpose, so the table shows where the sections part ways: which page types
 * they accept and whether they add a banner or a sort. No app is rendered; only the route returned
 * is compared.
 */
import { config } from '../../../config';
import { landingRoute } from '../../../rules/landingLinks';
import {
  exclusiveFirstTileProfile,
  exclusiveTileProfile,
  homeSwiperProfile,
  merchandiseComponentProfile,
  topCategoriesListProfile,
} from '../../../rules/landingProfiles';

/**
 * The link and the slug differ, so the expected url shows which one was used.
 */
const activeKids = {
  appComponent: 'customPage',
  pageType: 'kidsPage',
  webView: 'active',
  link: '/sale/kids',
  slug: '/other',
};
const defaultBanner = `${config.mediaHost}/media/26022022/X0FpuvXfwqvi7wBnj_ZjQyxE-94963469754.gif`;
const category = { appComponent: 'categoryPage', app_category_name: 'new-arrivals', app_sorting: '-price' };

describe('the home callers of the tap rule', () => {
  // Each row holds a title, the profile, the target and the expected route, where null means that
  // the tap leads nowhere. For the listing link, the price "100,900" is taken out of the link's
  // query, while the name and the discount come from fields of the target.
  it.each([
    [
      'the swiper opens an active web page from its link',
      homeSwiperProfile,
      activeKids,
      { name: 'SummerSale', params: { url: '/sale/kids' } },
    ],
    [
      'the swiper honours "Beauty"',
      homeSwiperProfile,
      { appComponent: 'customPage', pageType: 'Beauty' },
      { name: 'BeautyProducts' },
    ],
    ['the top categories do not', topCategoriesListProfile, { appComponent: 'customPage', pageType: 'Beauty' }, null],
    [
      'the swiper fills a missing banner and sends the sort',
      homeSwiperProfile,
      category,
      {
        name: 'ProductsList',
        params: { headerItem: { category: 'new-arrivals', banner: defaultBanner, sort: '-price' } },
      },
    ],
    [
      'the top categories send neither',
      topCategoriesListProfile,
      category,
      { name: 'ProductsList', params: { headerItem: { category: 'new-arrivals' } } },
    ],
    ['the first exclusive tile ignores an active web page', exclusiveFirstTileProfile, activeKids, null],
    [
      'the other exclusive tiles open it',
      exclusiveTileProfile,
      activeKids,
      { name: 'SummerSale', params: { url: '/sale/kids' } },
    ],
    [
      'exclusive tiles open no kids page without it',
      exclusiveTileProfile,
      { appComponent: 'customPage', pageType: 'kidsPage' },
      null,
    ],
    [
      '"View all" takes the landing listing form',
      merchandiseComponentProfile,
      { appComponent: 'listingPage', name: 'Hot', link: '/women/lawn?sort=a&price=100,900', app_discountPercent: '30' },
      {
        name: 'BrandsFilterProducts',
        params: expect.objectContaining({ name: 'Hot', price: '100,900', discountPercent: '30' }),
      },
    ],
    ['"View all" ignores other kinds', merchandiseComponentProfile, { appComponent: 'tvPage' }, null],
  ])('%s', (_case, profile, target, route) => {
    // objectContaining is loose only at the top level: a row may leave out params altogether, but
    // where it gives them they must match in full. That is how "send neither" fails if a banner or
    // a sort slips in.
    expect(landingRoute(target, profile)).toEqual(route === null ? null : expect.objectContaining(route));
  });
});
