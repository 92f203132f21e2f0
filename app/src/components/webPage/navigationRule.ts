import { config, originOf } from '../../config';

// Where an address a page inside the app asks for goes: loaded in place, out to the
// system browser, to the app that handles its scheme, or nowhere.
export type NavigationChoice = 'inside' | 'browser' | 'system' | 'drop';

// Phone, mail and chat links leave the app for the app that handles them.
const SYSTEM_SCHEMES = ['tel', 'mailto', 'whatsapp'];

// The web shop and the hosts its pages need stay inside the app's pages.
export const webShopPageHosts = (): readonly string[] => [config.webShopHost, ...config.webPageHosts];

// A frame inside the page loads any web address in place (it cannot take the page
// over); only the page itself is kept to `insideHosts`.
export function navigationChoice(url: string, insideHosts: readonly string[], topFrame = true): NavigationChoice {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === 'about') return !topFrame || url.trim().toLowerCase() === 'about:blank' ? 'inside' : 'drop';
  if (scheme === 'http' || scheme === 'https') {
    if (!topFrame) return 'inside';
    const origin = originOf(url.trim());
    return origin && insideHosts.some((host) => originOf(host) === origin) ? 'inside' : 'browser';
  }
  if (scheme && topFrame && SYSTEM_SCHEMES.includes(scheme)) return 'system';
  return 'drop';
}
