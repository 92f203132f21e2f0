import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config, originOf } from '../config';
import deviceInfo from '../platform/deviceInfo';
import pushMessaging from '../platform/pushMessaging';
import { clipReply } from './longText';
import { serializeQuery } from './querySerializer';
import { appUserAgent } from './userAgent';

type TokenSource = () => string | null | undefined;

// The store registers itself here, so the clients read the token afresh for
// every request without importing the store (which would be circular).
let readToken: TokenSource = () => null;
export function setTokenSource(source: TokenSource) {
  readToken = source;
}

const trustedOrigins = () => [originOf(config.apiHost), originOf(config.orderServiceHost)];

// Where the request really goes: the client joins the path to its base as a
// browser would, so "//other.host/x" leaves the base's host.
export function targetOf(request: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): URL | null {
  try {
    return new URL(axios.getUri({ url: request.url, baseURL: request.baseURL }), request.baseURL || undefined);
  } catch {
    return null;
  }
}

function requestOrigin(request: InternalAxiosRequestConfig): string | null {
  const target = targetOf(request);
  return target ? originOf(target.href) : null;
}

export function createClient(baseURL: string): AxiosInstance {
  let deviceId = '';
  pushMessaging
    .getToken()
    .then((token) => {
      if (token) deviceId = token;
    })
    .catch(() => {
      // Without a push token the requests simply carry no "device-id".
    });

  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Access-Control-Allow-Origin': '*',
  };
  // Browsers refuse to let a page set its own user agent.
  if (deviceInfo.platform !== 'web') headers['User-Agent'] = appUserAgent;

  const client = axios.create({
    baseURL,
    timeout: 30000,
    headers,
    paramsSerializer: { serialize: (params) => serializeQuery(params) },
  });

  client.interceptors.request.use((request) => {
    // Only the store's own servers get the login and the device's identity.
    if (!trustedOrigins().includes(requestOrigin(request))) return request;
    const token = readToken();
    if (typeof token === 'string' && token !== '') request.headers.set('Authorization', `Bearer ${token}`);
    if (deviceId) request.headers.set('device-id', deviceId);
    return request;
  });

  client.interceptors.response.use((reply) => {
    reply.data = clipReply(reply.data);
    return reply;
  });

  return client;
}

export const apiClient = createClient(`${config.apiHost}/api`);
export const msApiClient = createClient(`${config.orderServiceHost}/api/v1`);

// A path the server names (a widget's endpoint) is used only when it stays
// inside the main API once joined to its base.
export function isApiPath(path: unknown): path is string {
  if (typeof path !== 'string' || path.trim() === '') return false;
  const baseURL = apiClient.defaults.baseURL ?? '';
  const base = targetOf({ url: '', baseURL });
  const target = targetOf({ url: path, baseURL });
  if (!base || !target) return false;
  const root = base.href.endsWith('/') ? base.href : `${base.href}/`;
  return target.origin === base.origin && target.href.startsWith(root);
}
