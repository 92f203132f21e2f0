import type { LandingLink, StackRouteRequest, TabRouteRequest } from '../types';

// The banner-link tap rule: a server-configured target becomes at most one route.
// Every caller applies this one rule; its profile says which kinds it honours and
// which param forms it fills.

export type LandingTarget = LandingLink & { app_productID?: string };

export type LandingRoute =
  | ({ action: 'navigate' | 'replace' } & StackRouteRequest)
  // `openRoute` reaches a tab or a route already on the stack.
  | ({ action: 'openRoute' } & (StackRouteRequest | TabRouteRequest))
  | { action: 'store'; slug: string };

export interface LandingProfile {
  // "customPage" with `webView` "active" opens the sale page from this field; null
  // where the caller does not look at `webView`.
  webPath: 'slug' | 'link' | null;
  // The `pageType`s of a "customPage" target this caller opens.
  customPages: string[];
  // The top brands block: any non-empty `pageType` stands for a seller store.
  storePages?: boolean;
  // `name`: the fallback for a target without one; null leaves `name` out.
  // `brandInCapitals`: the listing's brand filter goes in capital letters.
  listing: { form: 'basic' | 'landing'; name: string | null; brandInCapitals?: boolean } | null;
  // `missingBanner`: what `banner` holds without a `categoryPageImage`; left out when undefined.
  category: { missingBanner?: string; sort: boolean; newArrivalsTab?: boolean } | null;
  search?: boolean;
  tv?: boolean;
  freebie?: boolean;
  // Push only: "detailsPage" replaces the current screen with the product.
  details?: boolean;
  // Where a kind the caller does not honour leads; nothing opens without it.
  otherwise?: LandingRoute;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The third "/"-piece of a web-shop path: the slug after "/section/".
const slugPiece = (link: unknown) => text(link).split('/')[2] ?? '';

// The price filter: the second "&"-pair of the slug piece's query, when it names a price.
export function priceOf(link: unknown): string {
  const query = slugPiece(link).split('?')[1] ?? '';
  const pair = query.split('&')[1] ?? '';
  return pair.includes('price') ? (pair.split('=')[1] ?? '') : '';
}

function listingParams(target: LandingTarget, listing: NonNullable<LandingProfile['listing']>) {
  const discount = target.app_discountPercent;
  return {
    ...(listing.name === null ? {} : { name: filled(target.name) ? target.name : listing.name }),
    brand: listing.brandInCapitals ? text(target.app_brands).toUpperCase() : text(target.app_brands),
    category: text(target.app_category_name),
    isBrand: filled(target.app_brands),
    isCategory: filled(target.app_category_name),
    productSort: text(target.app_sorting),
    discountPercent:
      listing.form === 'landing' && (typeof discount === 'string' || typeof discount === 'number') ? discount : '',
    price: listing.form === 'landing' ? priceOf(target.link) : '',
    key: null,
  };
}

const searchParams = (target: LandingTarget) => ({
  brand: '',
  category: '',
  isBrand: false,
  isCategory: false,
  productSort: '',
  discountPercent: '',
  price: '',
  key: typeof target.app_brands === 'string' ? target.app_brands : null,
});

const salePage = (url: unknown): LandingRoute => ({
  action: 'navigate',
  name: 'SummerSale',
  params: { url: text(url) },
});

function customPageRoute(target: LandingTarget, profile: LandingProfile): LandingRoute | null {
  if (profile.storePages) {
    if (!filled(target.pageType)) return null;
    const slug = slugPiece(target.link);
    return slug ? { action: 'store', slug } : null;
  }
  if (profile.webPath && target.webView === 'active') return salePage(target[profile.webPath]);
  const pageType = text(target.pageType);
  if (!profile.customPages.includes(pageType)) return null;
  switch (pageType) {
    case 'kidsPage':
      return { action: 'navigate', name: 'KidsPage' };
    case 'beautyPage':
    case 'Beauty':
      return { action: 'navigate', name: 'BeautyProducts' };
    case 'summerSale':
      return salePage(target.slug);
    case 'happyHours':
      return {
        action: 'navigate',
        name: 'happyHours',
        params: { headerItem: { image: target.image, category: target.app_category_name } },
      };
    default:
      return null;
  }
}

function categoryRoute(target: LandingTarget, category: NonNullable<LandingProfile['category']>): LandingRoute {
  if (category.newArrivalsTab && target.app_category_name === 'new-arrivals')
    return { action: 'openRoute', name: 'NewArrivals' };
  const banner = filled(target.categoryPageImage) ? target.categoryPageImage : category.missingBanner;
  const headerItem = {
    category: target.app_category_name,
    ...(banner === undefined ? {} : { banner }),
    ...(category.sort ? { sort: text(target.app_sorting) } : {}),
  };
  return { action: 'navigate', name: 'ProductsList', params: { headerItem } };
}

// The honoured kind's route, or null when the kind is honoured but its target opens nothing.
function kindRoute(target: LandingTarget, profile: LandingProfile): LandingRoute | null | undefined {
  switch (target.appComponent) {
    case 'customPage':
      return customPageRoute(target, profile);
    case 'listingPage':
      return profile.listing
        ? { action: 'navigate', name: 'BrandsFilterProducts', params: listingParams(target, profile.listing) }
        : undefined;
    case 'categoryPage':
      return profile.category ? categoryRoute(target, profile.category) : undefined;
    case 'searchPage':
      return profile.search
        ? { action: 'navigate', name: 'BrandsFilterProducts', params: searchParams(target) }
        : undefined;
    case 'tvPage':
      return profile.tv ? { action: 'navigate', name: 'TavunoTv' } : undefined;
    case 'freebiePage':
      // It asks for `FreebiesTabs`, which no navigator registers: nothing opens.
      return profile.freebie ? null : undefined;
    case 'detailsPage':
      return profile.details && filled(target.app_productID)
        ? { action: 'replace', name: 'ProductDetails', params: { _id: target.app_productID } }
        : undefined;
    default:
      return undefined;
  }
}

export function landingRoute(target: LandingTarget | null | undefined, profile: LandingProfile): LandingRoute | null {
  const route = kindRoute(target ?? {}, profile);
  return route === undefined ? (profile.otherwise ?? null) : route;
}

export interface LandingNavigator {
  navigate(route: StackRouteRequest): void;
  openRoute(route: StackRouteRequest | TabRouteRequest): void;
  replace?(route: StackRouteRequest): void;
  openStore?(slug: string): void;
}

export function openLandingLink(
  target: LandingTarget | null | undefined,
  profile: LandingProfile,
  navigator: LandingNavigator,
) {
  const route = landingRoute(target, profile);
  if (!route) return;
  if (route.action === 'store') navigator.openStore?.(route.slug);
  else if (route.action === 'openRoute') navigator.openRoute(route);
  else if (route.action === 'replace') navigator.replace?.(route);
  else navigator.navigate(route);
}
