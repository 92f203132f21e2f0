/*
 * Captures what the two HTTP clients would send, so that tests can compare method, address and
 * body without a network. Mock adapters on both clients pass each request to a shared list in the
 * order sent and answer it with the same small success body. Callers must restore the adapters
 * afterwards, because they are installed on the shared client instances.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, msApiClient } from '../clients';

export interface SentRequest {
  client: 'api' | 'ms';
  method: string;
  url: string;
  body: unknown;
  contentType: unknown;
}

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
export { json };

function describeRequest(
  client: SentRequest['client'],
  instance: AxiosInstance,
  config: AxiosRequestConfig,
): SentRequest {
  const data = config.data;
  let body: unknown = data;
  if (typeof data === 'string') {
    // Bodies reach the adapter already serialised, so JSON is parsed back to let tests compare
    // objects; text that is no JSON is recorded unchanged.
    try {
      body = JSON.parse(data);
    } catch {
      body = data;
    }
  }
  return {
    client,
    method: (config.method ?? '').toUpperCase(),
    // The address as it goes on the wire: base, path and serialised query.
    url: instance.getUri(config),
    body,
    contentType: (config.headers as Record<string, unknown> | undefined)?.['Content-Type'],
  };
}

// Answers every request on both clients and records what was sent.
export function recordRequests() {
  const api = new MockAdapter(apiClient);
  const ms = new MockAdapter(msApiClient);
  const sent: SentRequest[] = [];
  api.onAny().reply((config) => {
    sent.push(describeRequest('api', apiClient, config));
    return [200, { ok: true }];
  });
  ms.onAny().reply((config) => {
    sent.push(describeRequest('ms', msApiClient, config));
    return [200, { ok: true }];
  });
  return {
    sent,
    api,
    ms,
    restore() {
      api.restore();
      ms.restore();
    },
  };
}
