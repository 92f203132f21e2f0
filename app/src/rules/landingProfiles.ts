import { config } from '../config';
import type { LandingProfile } from './landingLinks';

// Each caller's row of the tap rule: the kinds it honours and the param forms it fills.

export const topHeaderListProfile: LandingProfile = {
  webPath: 'slug',
  customPages: ['kidsPage', 'beautyPage', 'summerSale', 'happyHours'],
  listing: { form: 'basic', name: null },
  category: { sort: true, newArrivalsTab: true },
  tv: true,
  freebie: true,
};

export const topBrandsListProfile: LandingProfile = {
  webPath: null,
  customPages: [],
  storePages: true,
  listing: { form: 'basic', name: '' },
  category: { sort: false },
};

export const pushTapProfile: LandingProfile = {
  webPath: null,
  customPages: ['summerSale', 'Beauty'],
  listing: { form: 'basic', name: '' },
  category: { missingBanner: '', sort: true },
  details: true,
  otherwise: { action: 'openRoute', name: 'main' },
};

export const homeSwiperProfile: LandingProfile = {
  webPath: 'link',
  customPages: ['kidsPage', 'beautyPage', 'Beauty', 'summerSale', 'happyHours'],
  listing: { form: 'basic', name: '' },
  category: { missingBanner: config.defaultCategoryBanner, sort: true },
};

export const topCategoriesListProfile: LandingProfile = {
  webPath: 'link',
  customPages: ['kidsPage', 'beautyPage', 'summerSale', 'happyHours'],
  listing: { form: 'basic', name: '' },
  category: { sort: false },
};

// The first exclusive tile honours category pages only; the others also open an active web page.
export const exclusiveFirstTileProfile: LandingProfile = {
  webPath: null,
  customPages: [],
  listing: null,
  category: { sort: true },
};

export const exclusiveTileProfile: LandingProfile = { ...exclusiveFirstTileProfile, webPath: 'link' };

// A listing gets the brand in capital letters; a search keeps the word as the data holds it.
export const bestSellersListProfile: LandingProfile = {
  webPath: null,
  customPages: [],
  listing: { form: 'basic', name: '', brandInCapitals: true },
  category: null,
  search: true,
};

export const dealZoneProfile: LandingProfile = {
  webPath: null,
  customPages: [],
  listing: { form: 'landing', name: '' },
  category: null,
};

export const merchandiseComponentProfile: LandingProfile = {
  webPath: null,
  customPages: [],
  listing: { form: 'landing', name: '' },
  category: { missingBanner: config.defaultCategoryBanner, sort: true },
};

// The sale page's "listings" message; it does not look at `webView`.
export const salePageProfile: LandingProfile = {
  webPath: null,
  customPages: ['kidsPage', 'beautyPage'],
  listing: { form: 'basic', name: 'Products' },
  category: { sort: false },
};

// The landing pages' tiles; `categoryPages` false where a member honours listings alone.
export const landingTileProfile: LandingProfile = {
  webPath: null,
  customPages: [],
  listing: { form: 'landing', name: '' },
  category: { missingBanner: config.defaultCategoryBanner, sort: true },
};

export const landingListingOnlyProfile: LandingProfile = { ...landingTileProfile, category: null };
