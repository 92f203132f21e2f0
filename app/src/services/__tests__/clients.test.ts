/*
 * Exercises the two axios clients: which headers a request carries, which addresses receive the
 * login and device id, how paths join the base, and how query parameters and the user agent are
 * built. Requests run through the real clients while a mock adapter answers them. Tests that need
 * clients load them afresh with their own store, then steer them from outside, dispatching to the
 * store for the token and resolving the pending push calls for the device id. After each test the
 * loaded stores are settled.
 */
import type { AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import pushMessaging from '../../platform/fakes/pushMessaging';
import { waitForIdle } from '../../test-utils/idle';
import { loggedLines } from '../../test-utils/logged';
import { serializeQuery } from '../querySerializer';
import { buildAppUserAgent } from '../userAgent';

type Sent = { url?: string; baseURL?: string; headers: Record<string, unknown>; params?: unknown; data?: unknown };

type StoreModule = typeof import('../../store');
const loadedStores: StoreModule[] = [];

// Fresh clients and store per test, so the device-token slots start empty.
function load() {
  // The `!` is needed because the compiler cannot tell that isolateModules runs its callback at
  // once, before `mod` is read.
  let mod!: { clients: typeof import('../clients'); store: StoreModule };
  jest.isolateModules(() => {
    // Both modules are required inside one registry, so the clients read the very store the test
    // dispatches to. Loading them in separate registries would give two unrelated stores.
    mod = { clients: require('../clients'), store: require('../../store') };
  });
  loadedStores.push(mod.store);
  return mod;
}

// Each fresh store restores and then writes its copy on a timer of its own; a store left
// mid-write keeps that timer running after the file ends and holds the worker open.
async function settleStore({ persistor }: StoreModule) {
  await new Promise<void>((resolve) => {
    const restored = () => persistor.getState().bootstrapped;
    // A store that has already restored may send no further change, and waiting on subscribe alone
    // would then never end.
    if (restored()) return resolve();
    const stop = persistor.subscribe(() => {
      if (!restored()) return;
      stop();
      resolve();
    });
  });
  // Flushing comes after the restore and writes what is still queued, so nothing is left for the
  // timer.
  await persistor.flush();
}

afterEach(async () => {
  // splice(0) hands over the stores and empties the list in one step, so the next test does not
  // settle them again.
  await Promise.all(loadedStores.splice(0).map(settleStore));
});

/**
 * Answers any request with 200 and keeps a copy of it. Spreading the headers gives a plain object
 * that later changes to the request do not touch.
 */
function record(client: AxiosInstance) {
  const mock = new MockAdapter(client);
  const sent: Sent[] = [];
  mock.onAny().reply((request) => {
    sent.push({ ...request, headers: { ...(request.headers as object) } } as Sent);
    return [200, { ok: true }];
  });
  return { mock, sent };
}

beforeEach(() => {
  // Calls left over from an earlier test would shift the positions, and tests take the pending
  // entries by order.
  pushMessaging.pending.splice(0);
});

describe('REST clients', () => {
  it('adds the bearer token only while one is held, read when the request is sent', async () => {
    const { clients, store } = load();
    const { sent } = record(clients.apiClient);

    await clients.apiClient.get('/settings');
    // Started in the same step in which the login lands: carries the new token.
    const request = clients.apiClient.get('addresses/my');
    store.store.dispatch(store.actions.userLogin({ user: { _id: 'u' }, token: 'tok-1', userInfo: {} }));
    await request;
    store.store.dispatch(store.actions.userLogout());
    await clients.apiClient.get('/settings');

    // Without a token the header is missing altogether; it must not read 'Bearer undefined'.
    expect(sent.map((s) => s.headers.Authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'User-Agent': 'TestAgent/1.0 tavunoApp androidApp  tavunoNative',
    });
  });

  it('sends "device-id" once the push service answered, on each client independently', async () => {
    const { clients } = load();
    const api = record(clients.apiClient);
    const ms = record(clients.msApiClient);
    // Each client asks for its device token while loading, before any request, with apiClient
    // first. This order decides which client a resolve reaches.
    const [apiSlot, msSlot] = pushMessaging.pending.splice(0);

    await clients.apiClient.get('/a');
    apiSlot.resolve('push-token');
    // The token arrives through promise callbacks, so without this wait '/b' could leave before
    // the header is set.
    await waitForIdle();
    await clients.apiClient.get('/b');
    await clients.msApiClient.post('/notify_me', {});
    msSlot.resolve('');
    await waitForIdle();
    await clients.msApiClient.post('/notify_me', {});

    expect(api.sent.map((s) => s.headers['device-id'])).toEqual([undefined, 'push-token']);
    expect(ms.sent.map((s) => s.headers['device-id'])).toEqual([undefined, undefined]);
  });

  it("gives the login and device id only to the store's own servers", async () => {
    const { clients, store } = load();
    const { sent } = record(clients.apiClient);
    pushMessaging.pending.splice(0).forEach((p) => p.resolve('push-token'));
    await waitForIdle();
    store.store.dispatch(store.actions.userLogin({ user: { _id: 'u' }, token: 'tok', userInfo: {} }));

    // A full address on the store's own server counts as its own, even under /api/v1, which is the
    // base of the other client.
    await clients.apiClient.get('http://localhost:4010/api/v1/orders/1/history');
    await clients.apiClient.get('/cart');
    // Protocol-relative addresses and upper-case schemes are absolute too. A check for a leading
    // lower-case 'http' would take them for relative paths and send the token along.
    for (const elsewhere of [
      'https://elsewhere.example/collect',
      '//elsewhere.example/collect',
      'HTTP://ELSEWHERE.example/x',
    ]) {
      await clients.apiClient.get(elsewhere);
    }

    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer tok', 'device-id': 'push-token' });
    expect(sent[1].headers).toMatchObject({ Authorization: 'Bearer tok', 'device-id': 'push-token' });
    for (const request of sent.slice(2)) {
      // The address stands on both sides so that a failure shows which request carried the
      // headers.
      expect([request.url, request.headers.Authorization, request.headers['device-id']]).toEqual([
        request.url,
        undefined,
        undefined,
      ]);
    }
  });

  // Comparing prefixes as text is not enough: '/../admin' climbs out of /api once resolved, and
  // '/apix' only begins with the same letters. Values that are no text give false instead of
  // throwing.
  it.each([
    ['/products?sort=-createdAt', true],
    ['products/related/p-1', true],
    ['http://localhost:4010/api/products', true],
    ['//elsewhere.example/products', false],
    ['https://elsewhere.example/api/products', false],
    ['/../admin', false],
    ['http://localhost:4010/apix/products', false],
    ['', false],
    [42, false],
  ])('takes %p as a path of the API: %p', (path, expected) => {
    const { clients } = load();
    expect(clients.isApiPath(path)).toBe(expected);
  });

  it('keeps its bases and time-out, and passes failures through with their reply', async () => {
    const { clients } = load();
    expect(clients.apiClient.defaults.baseURL).toBe('http://localhost:4010/api');
    expect(clients.msApiClient.defaults.baseURL).toBe('http://localhost:4010/api/v1');
    // axios counts in milliseconds, so a request gives up after 30 seconds.
    expect(clients.apiClient.defaults.timeout).toBe(30000);

    const mock = new MockAdapter(clients.apiClient);
    mock.onGet('/missing').reply(404, { message: 'Not here' });
    mock.onGet('/broken').reply(500, 'Server down');
    await expect(clients.apiClient.get('/missing')).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Not here' } },
    });
    await expect(clients.apiClient.get('/broken')).rejects.toMatchObject({
      response: { status: 500, data: 'Server down' },
    });
  });

  it('never logs the token or headers', async () => {
    const { clients, store } = load();
    record(clients.apiClient);
    store.store.dispatch(store.actions.userLogin({ user: { _id: 'u' }, token: 'tok-secret', userInfo: {} }));
    await clients.apiClient.get('/settings');
    // Turning all captured lines into one text finds the token even when it sits deep inside a
    // logged object.
    expect(JSON.stringify(loggedLines())).not.toContain('tok-secret');
  });
});

describe('request addresses', () => {
  // A leading slash is optional, but a trailing one is kept: '/addresses/' and '/addresses' stay
  // two different addresses.
  it.each([
    ['/auth/lookup', 'http://localhost:4010/api/auth/lookup'],
    ['auth/google/login', 'http://localhost:4010/api/auth/google/login'],
    ['/addresses/', 'http://localhost:4010/api/addresses/'],
    ['/addresses', 'http://localhost:4010/api/addresses'],
  ])('joins %s with one slash', async (path, full) => {
    const { clients } = load();
    const mock = new MockAdapter(clients.apiClient);
    mock.onAny().reply(200, {});
    await clients.apiClient.get(path);
    // The recorded request holds base and path apart, so getUri joins them the way axios does for
    // a real call.
    expect(clients.apiClient.getUri(mock.history.get[0])).toBe(full);
  });

  // undefined and null leave their key out while 0 stays, so a plain truthiness test would lose
  // c=0. Lists and records go out as escaped JSON: ids becomes one parameter holding ["x","y"],
  // not a repeated key.
  it.each<[Record<string, unknown>, string]>([
    [
      { where: { category: 'women', price: { $gt: 10 } }, sort: '-createdAt', limit: 20 },
      'where=%7B%22category%22%3A%22women%22%2C%22price%22%3A%7B%22%24gt%22%3A10%7D%7D&sort=-createdAt&limit=20',
    ],
    [{ a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    [{ ids: ['x', 'y'] }, 'ids=%5B%22x%22%2C%22y%22%5D'],
    [{ 'k y': 'a&b=c' }, 'k%20y=a%26b%3Dc'],
  ])('serialises %j', (params, query) => {
    expect(serializeQuery(params)).toBe(query);
  });
});

describe('appUserAgent', () => {
  // The spacing is part of the value: Android has two blanks before tavunoNative, iOS one before
  // and one after. toBe fails if they are trimmed or collapsed.
  it.each([
    ['android', 'UA', 'UA tavunoApp androidApp  tavunoNative'],
    ['ios', 'UA', 'UA tavunoApp iosApp tavunoNative '],
  ])('%s suffix', (platform, agent, expected) => {
    expect(buildAppUserAgent(platform, agent)).toBe(expected);
  });
});
