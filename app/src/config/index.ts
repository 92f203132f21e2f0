// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be
// read by its literal name; the defaults point at the local fixture API.
const FIXTURE_HOST = 'http://localhost:4010';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback;
}

// A comma-separated list of hosts (each a scheme and host).
function hostList(value: string | undefined, fallback: string[]): string[] {
  const hosts = (value ?? '')
    .split(',')
    .map((host) => host.trim().replace(/\/+$/, ''))
    .filter((host) => host !== '');
  return hosts.length ? hosts : fallback;
}

const mediaHost = setting(process.env.EXPO_PUBLIC_MEDIA_HOST, `${FIXTURE_HOST}/media`);

export const config = {
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, FIXTURE_HOST),
  orderServiceHost: setting(process.env.EXPO_PUBLIC_ORDER_SERVICE_HOST, FIXTURE_HOST),
  webShopHost: setting(process.env.EXPO_PUBLIC_WEB_SHOP_HOST, `${FIXTURE_HOST}/shop`),
  // Hosts besides the web shop's whose pages the shop's pages open inside the app
  // (its sign-in or content hosts); any other web address opens in the system browser.
  webPageHosts: hostList(process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS, [FIXTURE_HOST]),
  bankGatewayHost: setting(process.env.EXPO_PUBLIC_BANK_GATEWAY_HOST, `${FIXTURE_HOST}/bank`),
  mediaHost,
  // Shown by product tiles for a product without any picture.
  fallbackProductPicture: setting(
    process.env.EXPO_PUBLIC_FALLBACK_PRODUCT_PICTURE,
    `${mediaHost}/fallback-product.png`,
  ),
  // Fixed pictures of the home tab, served from the media host.
  defaultCategoryBanner: setting(
    process.env.EXPO_PUBLIC_DEFAULT_CATEGORY_BANNER,
    `${mediaHost}/media/26022022/X0FpuvXfwqvi7wBnj_ZjQyxE-94963469754.gif`,
  ),
  flashDealBadge: setting(process.env.EXPO_PUBLIC_FLASH_DEAL_BADGE, `${mediaHost}/flash-deal-badge.png`),
  newArrivalsHeader: setting(
    process.env.EXPO_PUBLIC_NEW_ARRIVALS_HEADER,
    `${mediaHost}/media/13012022/kwFBUs0xP3CF_vW074JHcTbh-630448518933.jpeg`,
  ),
  // The round logo at the top right of the video feed.
  tvPageLogo: setting(process.env.EXPO_PUBLIC_TV_PAGE_LOGO, `${mediaHost}/tv-logo.png`),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, `${FIXTURE_HOST}/store-page`),
  // The store's own sign-in ids; empty, the social buttons report a failed sign-in.
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  // Only the browser journeys' build sets it: they open routes that no screen opens.
  journeyHooks: process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1',
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  facebookClientToken: setting(process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN, ''),
} as const;

export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}
