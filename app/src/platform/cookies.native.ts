import CookieManager from '@preeternal/react-native-cookie-manager';

import type { WebCookies } from './types';

// Both of iOS's stores (the system's and the web views') and Android's one store.
export const webCookies: WebCookies = {
  clearAll: () => CookieManager.clearAllStores(),
};

export default webCookies;
