import type { LandingLink } from '../../types';

// The banner-link tap rule: a server-configured target becomes one route.
// Each caller honours only some kinds and fills params in its own forms; its
// profile says which.

export type LandingRoute = { action: 'navigate' | 'replace'; name: string; params?: object };

export type LandingTarget = LandingLink & { app_productID?: string };

export interface LandingProfile {
  // The `pageType`s of a "customPage" target this caller opens.
  customPages: string[];
  listingPage: boolean;
  // What `banner` holds when a category target has no `categoryPageImage`.
  categoryPage: { missingBanner: string } | null;
  // Push only: "detailsPage" replaces the current screen with the product.
  detailsPage: boolean;
  // Where a kind the caller doesn't honour leads; null opens nothing.
  otherwise: LandingRoute | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: unknown) => typeof value === 'string' && value !== '';

// The page types the push tap knows; the banner callers add their own.
function customPageRoute(target: LandingTarget): LandingRoute | null {
  switch (target.pageType) {
    case 'Beauty':
      return { action: 'navigate', name: 'BeautyProducts' };
    case 'summerSale':
      return { action: 'navigate', name: 'SummerSale', params: { url: text(target.slug) } };
    default:
      return null;
  }
}

// The basic listing form.
function listingParams(target: LandingTarget) {
  return {
    name: text(target.name),
    brand: text(target.app_brands),
    category: text(target.app_category_name),
    isBrand: filled(target.app_brands),
    isCategory: filled(target.app_category_name),
    productSort: text(target.app_sorting),
    discountPercent: '',
    price: '',
    key: null,
  };
}

export function landingRoute(target: LandingTarget | null | undefined, profile: LandingProfile): LandingRoute | null {
  const link = target ?? {};
  switch (link.appComponent) {
    case 'customPage':
      return profile.customPages.includes(text(link.pageType)) ? customPageRoute(link) : null;
    case 'listingPage':
      if (profile.listingPage) return { action: 'navigate', name: 'BrandsFilterProducts', params: listingParams(link) };
      break;
    case 'categoryPage':
      if (profile.categoryPage) {
        const headerItem = {
          category: link.app_category_name,
          banner: filled(link.categoryPageImage) ? link.categoryPageImage : profile.categoryPage.missingBanner,
          sort: text(link.app_sorting),
        };
        return { action: 'navigate', name: 'ProductsList', params: { headerItem } };
      }
      break;
    case 'detailsPage':
      if (profile.detailsPage && filled(link.app_productID)) {
        return { action: 'replace', name: 'ProductDetails', params: { _id: link.app_productID } };
      }
      break;
    default:
      break;
  }
  return profile.otherwise;
}

export interface LandingNavigator {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

export function openLandingLink(
  target: LandingTarget | null | undefined,
  profile: LandingProfile,
  navigator: LandingNavigator,
) {
  const route = landingRoute(target, profile);
  if (route) navigator[route.action](route.name, route.params);
}
