/*
 * Builds the three landing documents out of a few shared tiles, so that a brand or category looks
 * the same wherever it appears. The helpers shape a tile, a section then spreads it and overrides
 * what differs, mostly the name or the picture. Everything is put together once, when the module
 * loads, and `landingDocuments` hands the results out by page key.
 */
import { picture } from './media';

// The landing documents of the beauty, kids and happy-hours pages, every section with
// tiles. Journeys lay documents with empty sections over these to see what one draws.

const listing = (name: string, brand: string, image: string, extra: object = {}) => ({
  appComponent: 'listingPage',
  name,
  app_brands: brand,
  image: picture(image),
  ...extra,
});
/**
 * The slug has to be one that `categories.ts` knows, such as `women` or `beauty-skin`. Each
 * category tile carries the same sort key.
 */
const category = (name: string, slug: string, image: string) => ({
  appComponent: 'categoryPage',
  name,
  app_category_name: slug,
  app_sorting: '-createdAt',
  image: picture(image),
});
/**
 * Copies the tile, so the shared constant keeps its shape. The three texts are fixed wording and
 * are not worked out from product prices.
 */
const offer = (tile: object, start: string, percent: string, off: string) => ({ ...tile, start, percent, off });
/**
 * A lone tile is still wrapped in an array, as `forHimBanner` shows, so a reader can treat each
 * group alike.
 */
const group = (...tiles: object[]) => ({ mobileBanner: tiles });

/**
 * Carries a link and a discount besides its brand. Each spread of this tile takes both along, even
 * where the name or picture is replaced.
 */
const silky = listing('Silky Dreams', 'Silky Dreams', 'store-silky-dreams.png', {
  link: '/women/silky?sort=-price&price=1000,5000',
  app_discountPercent: 10,
});
const gul = listing('Gul Beauty', 'Gul Beauty', 'brands/gul-beauty.png');
const kohsar = listing('Kohsar Kids', 'Kohsar Kids', 'brands/kohsar-kids.png');
/**
 * The label and the brand differ in case on purpose of the data: `WEST LINE` is how the product
 * seeds spell the brand.
 */
const westLine = listing('West Line', 'WEST LINE', 'store-west-line.png');
const women = category('Women', 'women', 'category-women.png');
const men = category('Men', 'men', 'category-men.png');
const kids = category('Kids', 'kids', 'category-kids.png');
/**
 * These two pictures have the same paths that `kindPicture` gives for the slugs, so they need no
 * drawing of their own.
 */
const beautyCategory = category('Skin Care', 'beauty-skin', 'kinds/beauty-skin.png');
const lipsCategory = category('Lipsticks', 'beauty-lips', 'kinds/beauty-lips.png');

/**
 * Fields written after a spread win. The first icon relies on this: it starts as the brand tile,
 * then replaces the brand and adds a category, so moving the spread to the end would bring the
 * brand back.
 */
export const beautyDocument = {
  landingPage: 'beauty',
  topCategoryIcons: [
    {
      ...gul,
      name: 'Lipsticks',
      app_brands: '',
      app_category_name: 'beauty-lips',
      image: picture('landing/beauty-lipsticks.png'),
    },
    { ...beautyCategory, name: 'Skin Care' },
    { appComponent: 'tvPage', name: 'Watch', image: picture('tv-logo.png') },
  ],
  beautyHeroBanners: group(listing('Beauty week', 'Gul Beauty', 'landing/beauty-week.png'), beautyCategory),
  bestSellers: [
    { ...gul, name: 'Vitamin C Face Serum and more from Gul Beauty', image: picture('landing/beauty-serums.png') },
    { ...beautyCategory, name: 'Skin Care' },
    listing('Lip Colour', 'Gul Beauty', 'kinds/beauty-lips.png'),
  ],
  pocketFriendly: [
    listing('Under 1000', 'Gul Beauty', 'landing/beauty-under-1000.png', {
      link: '/beauty/gul?sort=price&price=0,1000',
    }),
    beautyCategory,
  ],
  topBrand: [gul, silky, beautyCategory],
  popularBrand: [gul, lipsCategory, beautyCategory],
};

/**
 * The hero tiles hold a picture and no `appComponent`, unlike the tiles in the other sections. One
 * picture, `landing/kids-party.png`, serves both a hero tile and the party wear tile.
 */
export const kidsDocument = {
  landingPage: 'kids',
  backgroundColor: '#FFF4E0',
  heroBanners: group(
    { image: picture('hero-3.png') },
    { image: picture('landing/kids-eid.png') },
    { image: picture('landing/kids-party.png') },
  ),
  topDealBanner: group(kohsar, { ...kids, image: picture('landing/kids-deals.png') }),
  shopByAge: [
    { ...kids, name: '2-3 Y', image: picture('landing/kids-age-2-3.png') },
    { ...kids, name: '4-5 Y', image: picture('landing/kids-age-4-5.png') },
    { ...kids, name: '6-7 Y', image: picture('landing/kids-age-6-7.png') },
  ],
  shopByDepartment: [{ ...kids, image: picture('landing/kids-department.png') }],
  summerEssentials: [{ ...kohsar, image: picture('landing/kids-summer.png') }],
  dressesBanner: group(
    listing('Girls dresses', 'Kohsar Kids', 'landing/kids-dresses.png'),
    listing('Party wear', 'Kohsar Kids', 'landing/kids-party.png'),
  ),
  shopByCategory: [kids, kohsar, women, men],
  pocketStore: [{ ...kohsar, image: picture('landing/kids-pocket.png') }],
  shopByDepartment2: [{ ...category('Boys', 'kids-boys', 'landing/kids-department-2.png') }],
};

/**
 * `topTrending` is a plain object with a text, not a list of tiles, so code that walks the
 * sections cannot assume an array. The banner groups are objects too.
 */
export const happyHoursDocument = {
  landingPage: 'happyhour',
  backgroundColor: '#1B1B2F',
  saleHeroBanners: group(
    { image: picture('landing/happy-hero-1.png') },
    { image: picture('landing/happy-hero-2.png') },
  ),
  bigDiscount: [silky, { ...westLine, image: picture('landing/happy-west-line.png') }],
  bestSellingCategory: [
    offer(women, 'Up to', '50%', 'off'),
    offer(men, 'Flat', '30%', 'off'),
    offer({ ...silky, name: 'Silky Dreams lawn' }, 'Up to', '40%', 'off'),
  ],
  summerWardrobe: [
    category('Lawn', 'women-lawn', 'landing/happy-wardrobe-lawn.png'),
    category('Kurtas', 'women-kurta', 'landing/happy-wardrobe-kurtas.png'),
    category('Sandals', 'footwear-sandals', 'landing/happy-wardrobe-sandals.png'),
  ],
  topBrands: [silky, westLine, kohsar],
  topOffers: [
    { ...silky, image: picture('landing/happy-offer-women.png') },
    { ...men, image: picture('landing/happy-offer-men.png') },
  ],
  budgetDeals: [
    { ...women, image: picture('landing/happy-budget-women.png') },
    { ...westLine, image: picture('landing/happy-budget-west-line.png') },
  ],
  forHimBanner: group({ image: picture('landing/happy-for-him.png') }),
  forHim: [
    offer(men, 'from', '20%', 'OFF'),
    offer(westLine, 'from', '25%', 'OFF'),
    offer({ ...men, name: 'kurta corner' }, 'from', '15%', 'OFF'),
  ],
  forHerBanner: group({ image: picture('landing/happy-for-her.png') }),
  forHer: [
    offer(women, 'from', '30%', 'OFF'),
    offer(silky, 'from', '35%', 'OFF'),
    offer(beautyCategory, 'from', '10%', 'OFF'),
  ],
  topTrending: { text: 'Happy hours picks' },
};

/**
 * Each key repeats the `landingPage` value of its document, so the two have to change together.
 * The happy-hours page goes by `happyhour`.
 */
export const landingDocuments: Record<string, object> = {
  beauty: beautyDocument,
  kids: kidsDocument,
  happyhour: happyHoursDocument,
};
