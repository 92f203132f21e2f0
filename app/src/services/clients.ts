import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { config, originOf } from '../config';
import pushMessaging from '../platform/pushMessaging';
import deviceInfo from '../platform/deviceInfo';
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

function requestOrigin(request: InternalAxiosRequestConfig): string | null {
  const url = request.url ?? '';
  return originOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : (request.baseURL ?? ''));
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

  return client;
}

export const apiClient = createClient(`${config.apiHost}/api`);
export const msApiClient = createClient(`${config.orderServiceHost}/api/v1`);
