import { config, originOf } from '../../config';

export type WebPageMessage = {
  action?: unknown;
  productId?: unknown;
  item?: unknown;
  data?: { success?: unknown; message?: unknown } | null;
  [key: string]: unknown;
};

export type ParsedMessage = { kind: 'none' } | { kind: 'invalid'; reason: string } | { kind: 'message'; value: WebPageMessage };

// Only the web shop may steer the app; anything else is dropped, logged without its address.
export function isFromWebShop(origin: string | null | undefined): boolean {
  const expected = originOf(config.webShopHost);
  return Boolean(origin && expected && origin.toLowerCase() === expected);
}

export function parseWebPageMessage(text: string | null | undefined): ParsedMessage {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  try {
    const value: unknown = JSON.parse(text);
    if (value === null) return { kind: 'invalid', reason: 'the message is null' };
    return { kind: 'message', value: (typeof value === 'object' ? value : {}) as WebPageMessage };
  } catch (error) {
    return { kind: 'invalid', reason: (error as Error).message };
  }
}

const dataOf = (message: WebPageMessage) =>
  message.data && typeof message.data === 'object' ? message.data : undefined;

export const hasLoggedIn = (message: WebPageMessage) => dataOf(message)?.success === true;

// "logoutUser" always signs out; so does any message without a true `success`.
export function accountMessageSignsOut(message: WebPageMessage): boolean {
  return message.action === 'logoutUser' || !hasLoggedIn(message);
}

// Lets the page know it runs inside the app, after every completed load.
export const NATIVE_APP_NOTICE = { type: 'nativeApp', message: 'WEBVIEW:: Visiting this page from RN app' };

export const nativeAppNoticeScript = `window.postMessage(${JSON.stringify(NATIVE_APP_NOTICE)}, "*"); true;`;

export const viewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;
