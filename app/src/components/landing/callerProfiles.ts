import type { LandingProfile } from './openLandingLink';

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
