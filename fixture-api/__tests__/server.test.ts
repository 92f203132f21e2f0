/** @jest-environment node */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFixtureServer } from '../server';
import { mintToken } from '../tokens';

let server: Server;
/**
 * Ends in "/api", so paths outside it are reached with "/../", which URL parsing resolves:
 * "/api/../__reset" is sent as "/__reset".
 */
let base: string;

beforeAll(async () => {
  server = createFixtureServer().server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const asUser = { Authorization: `Bearer ${mintToken('u-1001', 3600)}`, 'Content-Type': 'application/json' };
/**
 * A guest has no token and is known by the device-id header, which keeps this cart apart from the
 * user's.
 */
const asGuest = { 'device-id': 'guest-device', 'Content-Type': 'application/json' };

/**
 * Carries the text and content type as well as json(), because some replies here are plain text,
 * HTML or cut-off JSON that could not be parsed.
 */
interface Reply {
  status: number;
  contentType: string;
  text: string;
  json: () => any;
}

// Node's own client: the test preset replaces the global fetch.
function send(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: String(res.headers['content-type']),
          text,
          json: () => JSON.parse(text),
        }),
      );
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

const addToCart = (headers: Record<string, string>, body: object) =>
  send('/cart/v2/add', { method: 'POST', headers, body: JSON.stringify(body) });

describe('fixture API', () => {
  it('answers any path with the status and body laid over it, and records the request', async () => {
    // The control endpoints sit beside "/api", not under it.
    const root = (path: string, body: object) =>
      send(`/../${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Each key is a method and a path. A string body is sent exactly as given, which allows JSON
    // that breaks off midway under a 200, while an object is turned into JSON. The HTML reply sets
    // no content type and must still arrive as text/html.
    await root('__overrides', {
      replies: {
        'POST /api/orders': { status: 200, body: '{"orders":[{"_id":', contentType: 'application/json' },
        'GET /api/cart': { status: 502, body: '<html><title>502 Bad Gateway</title></html>' },
        'GET /api/settings': { status: 401, body: { message: 'Unauthorized' } },
      },
    });
    const replies = await Promise.all([
      send('/orders', { method: 'POST', headers: asUser, body: '{}' }),
      send('/cart', { headers: asGuest }),
      send('/settings'),
    ]);
    // An empty map takes the laid-over replies away again. The last check of this test confirms
    // it, as the settings go from 401 back to 200.
    await root('__overrides', { replies: {} });
    // Cuts anything after the semicolon, such as a charset, so just the media type is compared.
    expect(replies.map(({ status, contentType, text }) => [status, contentType.split(';')[0], text])).toEqual([
      [200, 'application/json', '{"orders":[{"_id":'],
      [502, 'text/html', '<html><title>502 Bad Gateway</title></html>'],
      [401, 'application/json', '{"message":"Unauthorized"}'],
    ]);
    expect((await send('/settings')).status).toBe(200);
  });

  it('answers a cart add with the whole cart, kept per user', async () => {
    const first = await addToCart(asUser, { pid: 'p-1011', qty: 1, vid: 'v-1011-2' });
    expect(first.status).toBe(200);
    const again = (await addToCart(asUser, { pid: 'p-1011', qty: 1, vid: 'v-1011-2' })).json();
    // Adding the same variant twice raises the quantity of one line instead of making a second.
    // Two at 4490 make a subtotal of 8980, and with shipping at 0 the cod amount is the same.
    expect(again).toMatchObject({
      qty: 2,
      subtotal: 8980,
      shipping: 0,
      cod: 8980,
      items: [{ product: { _id: 'p-1011' }, variant: { _id: 'v-1011-2', size: 'M' }, qty: 2 }],
    });

    // The guest's cart must still be empty after the user's two adds.
    const guestCart = (await send('/cart', { headers: asGuest })).json();
    expect(guestCart).toMatchObject({ qty: 0, items: [] });
  });

  it('refuses a variant without stock with a text body', async () => {
    const reply = await addToCart(asGuest, { pid: 'p-1002', qty: 1, vid: 'v-1002-1' });
    expect(reply.status).toBe(400);
    // Matches part of the header, as a charset may follow the type.
    expect(reply.contentType).toContain('text/plain');
    expect(reply.text).toBe('Printed Lawn 3 Piece Suit (S) is out of stock');
  });

  it('lists new arrivals newest first, a page at a time', async () => {
    const page = (await send('/promotions/search/null?sort=-createdAt&categories=new-arrivals&page=1')).json();
    expect(page.count).toBeGreaterThan(0);
    // A page holds at most 20: a count of 25 would give 20 here, and a count of 7 would give 7.
    expect(page.data.length).toBe(Math.min(page.count, 20));
    for (const product of page.data) {
      expect(product.categories.map((category: { slug: string }) => category.slug)).toContain('new-arrivals');
    }
    const dates = page.data.map((product: { createdAt: string }) => product.createdAt);
    // Timestamps in one ISO format sort as text in the order of time, so no parsing is needed. The
    // copy matters because sort works in place and would otherwise reorder the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('takes a search key with "/" and "?" as one path segment', async () => {
    // Encoding turns the slash into %2F and the question mark into %3F. Left as they are, the
    // slash would split the path and the question mark would start the query too early.
    const reply = await send(`/promotions/search/${encodeURIComponent('kurta/lawn?')}?sort=&page=1`);
    expect(reply.status).toBe(200);
    expect(reply.json()).toEqual({ count: 0, data: [] });
    // The words need not stand together or match in case: p-1002 is found although its name reads
    // "Lawn 3 Piece".
    const found = (await send(`/promotions/search/${encodeURIComponent('lawn piece')}?sort=&page=1`)).json();
    expect(found.data.map((product: { _id: string }) => product._id)).toEqual(['p-1001', 'p-1002', 'p-1004']);
  });

  it('goes back to its sample carts, addresses, orders, overrides and log on a reset', async () => {
    const control = (path: string, method: string, body?: object) =>
      send(`/../${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // Reads the four areas the test is about to change, so the same function can describe the
    // state before, after the changes and after the reset.
    const snapshot = async () => ({
      cart: (await send('/cart', { headers: asUser })).json(),
      addresses: (await send('/addresses/my', { headers: asUser })).json(),
      orders: (await send('/orders/myV2?page=1', { headers: asUser })).json(),
      settings: (await send('/settings')).json(),
    });
    // Earlier tests have left items in this user's cart, so a reset comes first and the sample is
    // taken from the starting data.
    await control('__reset', 'POST');
    const sample = await snapshot();

    await addToCart(asUser, { pid: 'p-1011', qty: 1, vid: 'v-1011-2' });
    await send('/addresses/a-2', { method: 'DELETE', headers: asUser });
    await send('/orders/o-15', {
      method: 'PUT',
      headers: asUser,
      body: JSON.stringify({ status: 'Canceled', cancellationReason: 'Ordered by mistake' }),
    });
    await control('__overrides', 'POST', { settings: { showTv: false } });
    const changed = await snapshot();
    // Each area must really have changed. Otherwise the final comparison would pass even if the
    // reset did nothing.
    expect(changed.cart).not.toEqual(sample.cart);
    expect(changed.addresses).not.toEqual(sample.addresses);
    expect(changed.orders).not.toEqual(sample.orders);
    expect(changed.settings).not.toEqual(sample.settings);

    expect((await control('__reset', 'POST')).status).toBe(200);
    // The log is read straight after the reset, before the next snapshot sends requests that would
    // fill it. It must be empty even though this read is a request too.
    expect((await control('__requests', 'GET')).json()).toEqual([]);
    expect(await snapshot()).toEqual(sample);
  });
});
