import { originOf } from '../../config';

// What a web shop page inside the app posts, once its JSON text is parsed.
export type WebPageMessage = {
  action?: unknown;
  productId?: unknown;
  item?: unknown;
  data?: { success?: unknown; message?: unknown } | null;
  [key: string]: unknown;
};

export type ParsedMessage =
  { kind: 'none' } | { kind: 'invalid'; reason: string } | { kind: 'message'; value: WebPageMessage };

// A page may steer the app only from one of its own hosts.
export function isTrustedOrigin(origin: string | null | undefined, hosts: readonly string[]): boolean {
  if (!origin) return false;
  const lowered = origin.toLowerCase();
  return hosts.some((host) => originOf(host) === lowered);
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

export const viewportScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

// When the covering loader goes: a load whose title holds `title`, or progress of
// `progress`. A page whose title cannot be read (another origin in a browser frame)
// can never show the word, so its completed load is taken as enough.
export type LoaderRule = { title?: string; progress?: number };

export function loadHidesLoader(rule: LoaderRule, title: string | undefined): boolean {
  if (!rule.title) return false;
  return title === undefined || title.toLowerCase().includes(rule.title);
}

export const progressHidesLoader = (rule: LoaderRule, progress: number) =>
  rule.progress !== undefined && progress >= rule.progress;
