import { picture } from './media';

// The landing documents of the beauty, kids and happy-hours pages. Every section has
// tiles but one per page, left empty to show what an empty section draws.

const listing = (name: string, brand: string, image: string, extra: object = {}) => ({
  appComponent: 'listingPage',
  name,
  app_brands: brand,
  image: picture(image),
  ...extra,
});
const category = (name: string, slug: string, image: string) => ({
  appComponent: 'categoryPage',
  name,
  app_category_name: slug,
  app_sorting: '-createdAt',
  image: picture(image),
});
const offer = (tile: object, start: string, percent: string, off: string) => ({ ...tile, start, percent, off });
const group = (...tiles: object[]) => ({ mobileBanner: tiles });

const silky = listing('Silky Dreams', 'Silky Dreams', 'product-rose.png', {
  link: '/women/silky?sort=-price&price=1000,5000',
  app_discountPercent: 10,
});
const gul = listing('Gul Beauty', 'Gul Beauty', 'product-mustard.png');
const kohsar = listing('Kohsar Kids', 'Kohsar Kids', 'category-kids.png');
const westLine = listing('West Line', 'WEST LINE', 'product-olive.png');
const women = category('Women', 'women', 'category-women.png');
const men = category('Men', 'men', 'category-men.png');
const kids = category('Kids', 'kids', 'category-kids.png');
const beautyCategory = category('Skin Care', 'beauty-skin', 'product-teal.png');

export const beautyDocument = {
  landingPage: 'beauty',
  topCategoryIcons: [
    { ...gul, name: 'Lipsticks', app_brands: '', app_category_name: 'beauty-lips' },
    { ...beautyCategory, name: 'Skin Care' },
    { appComponent: 'tvPage', name: 'Watch', image: picture('tv-logo.png') },
  ],
  beautyHeroBanners: group(listing('Beauty week', 'Gul Beauty', 'banner-beauty-1.png'), beautyCategory),
  bestSellers: [
    { ...gul, name: 'Vitamin C Face Serum and more from Gul Beauty' },
    { ...beautyCategory, name: 'Skin Care' },
    listing('Lip Colour', 'Gul Beauty', 'product-coral.png'),
  ],
  pocketFriendly: [listing('Under 1000', 'Gul Beauty', 'banner-beauty-2.png'), beautyCategory],
  topBrand: [gul, { ...silky, image: picture('store-silky-dreams.png') }, beautyCategory],
  popularBrand: [],
};

export const kidsDocument = {
  landingPage: 'kids',
  backgroundColor: '#FFF4E0',
  heroBanners: group(
    { image: picture('hero-3.png') },
    { image: picture('hero-1.png') },
    { image: picture('hero-2.png') },
  ),
  topDealBanner: group(kohsar, { ...kids, image: picture('banner-exclusive-3.png') }),
  shopByDepartment: [{ ...kids, image: picture('banner-exclusive-3.png') }],
  summerEssentials: [{ ...kohsar, image: picture('banner-deal-1.png') }],
  dressesBanner: group(
    listing('Girls dresses', 'Kohsar Kids', 'product-rose.png'),
    listing('Party wear', 'Kohsar Kids', 'product-sky.png'),
  ),
  shopByCategory: [kids, { ...kohsar, image: picture('product-teal.png') }, women, men],
  pocketStore: [{ ...kohsar, image: picture('banner-deal-2.png') }],
  shopByDepartment2: [{ ...kids, image: picture('banner-exclusive-1.png') }],
};

export const happyHoursDocument = {
  landingPage: 'happyhour',
  backgroundColor: '#1B1B2F',
  saleHeroBanners: group({ image: picture('hero-2.png') }, { image: picture('hero-1.png') }),
  bigDiscount: [silky, { ...westLine, image: picture('banner-deal-2.png') }],
  bestSellingCategory: [
    offer(women, 'Up to', '50%', 'off'),
    offer(men, 'Flat', '30%', 'off'),
    offer({ ...silky, name: 'Silky Dreams lawn' }, 'Up to', '40%', 'off'),
  ],
  summerWardrobe: [],
  topBrands: [silky, westLine, kohsar],
  topOffers: [
    { ...silky, image: picture('banner-exclusive-1.png') },
    { ...men, image: picture('banner-exclusive-2.png') },
  ],
  budgetDeals: [
    { ...women, image: picture('banner-deal-1.png') },
    { ...westLine, image: picture('banner-deal-2.png') },
  ],
  forHimBanner: group({ image: picture('banner-exclusive-2.png') }),
  forHim: [
    offer(men, 'from', '20%', 'OFF'),
    offer(westLine, 'from', '25%', 'OFF'),
    offer({ ...men, name: 'kurta corner' }, 'from', '15%', 'OFF'),
  ],
  forHer: [
    offer(women, 'from', '30%', 'OFF'),
    offer(silky, 'from', '35%', 'OFF'),
    offer(beautyCategory, 'from', '10%', 'OFF'),
  ],
  topTrending: { text: 'Happy hours picks' },
};

export const landingDocuments: Record<string, object> = {
  beauty: beautyDocument,
  kids: kidsDocument,
  happyhour: happyHoursDocument,
};
