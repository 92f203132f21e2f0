import type { WebCookies } from './types';

// No cookie-store library installs here; until one does, the device build reports
// that nothing was deleted, as the browser build does.
export const webCookies: WebCookies = {
  clearAll: () => Promise.resolve(false),
};

export default webCookies;
