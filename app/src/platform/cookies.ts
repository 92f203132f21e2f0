import type { WebCookies } from './types';

// A page cannot delete the cookies of the frames it shows, so the browser build says so.
export const webCookies: WebCookies = {
  clearAll: () => Promise.resolve(false),
};
