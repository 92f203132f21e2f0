/*
 * Counts the requests to clear cookies and answers true each time.
 */
import type { WebCookies } from '../types';

export const fakeCookies = { cleared: 0 };

export const webCookies: WebCookies = {
  clearAll: () => {
    fakeCookies.cleared += 1;
    return Promise.resolve(true);
  },
};

export default webCookies;
