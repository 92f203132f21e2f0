/** @jest-environment node */
import { existsSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type SectionSpec, sectionTable } from '../../app/src/components/landing/sectionTable';
import { notificationsOf } from '../data/accounts';
import { landingDocuments } from '../data/landing';
import { MEDIA } from '../data/media';
import { orders } from '../data/orders';
import { samplePictures } from '../data/pictures';
import { products } from '../data/products';
import { settings } from '../data/settings';
import { stores } from '../data/stores';
import { createFixtureServer } from '../server';
import { mintToken } from '../tokens';

// What a newcomer sees first: every strip, grid and picture of the demo holds something.

let server: Server;
/**
 * Holds no "/api" suffix, because the tests here also ask for addresses under "/media" and
 * "/shop".
 */
let origin: string;

beforeAll(async () => {
  server = createFixtureServer().server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const asUser = { Authorization: `Bearer ${mintToken('u-1001', 3600)}` };

// Node's own client: the test preset replaces the global fetch.
function send(address: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // Gives the raw text beside json(), as the shop's account page is checked as text and is never
  // parsed.
  return new Promise<{ status: number; text: string; json: () => any }>((resolve, reject) => {
    const req = httpRequest(
      `${origin}${address}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text, json: () => JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const MEDIA_DIR = path.join(__dirname, '../media');

// Every media address inside a record, at any depth.
function mediaAddresses(value: unknown, found: string[] = []): string[] {
  // Matches on the media prefix with its slash, so other strings are passed over. The same array
  // is handed down through each nested call, which is how finds from any depth end up in one list,
  // duplicates included.
  if (typeof value === 'string' && value.startsWith(`${MEDIA}/`)) found.push(value);
  else if (Array.isArray(value)) value.forEach((entry) => mediaAddresses(entry, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((entry) => mediaAddresses(entry, found));
  return found;
}

describe('demo home and search strips', () => {
  // The filter holds quotes, braces and a dollar sign, so it is encoded to travel as a single
  // query value.
  const json = (value: object) => encodeURIComponent(JSON.stringify(value));

  // The last column picks the items out of the reply, because the products endpoint answers with a
  // bare array and the search endpoint wraps its array in data.
  it.each([
    [
      'the lightning deals, in stock and most popular first',
      `/api/products?where=${json({ active: true, approved: true, trending7: true, 'variants.stock': { $gt: 0 } })}&sort=-popularity`,
      (body: any) => body,
    ],
    [
      "the happy-hours grid's first tab",
      '/api/promotions/search/null?sort=-createdAt&categories=new-arrivals&specialprice=trending4&subcategory=women-new-arrivals-en&page=1',
      (body: any) => body.data,
    ],
  ])('fills %s', async (_name, address, itemsOf) => {
    const reply = await send(address);
    expect(reply.status).toBe(200);
    const items = itemsOf(reply.json());
    // Checked ahead of the loop, which would pass without testing anything on an empty list.
    expect(items.length).toBeGreaterThanOrEqual(4);
    // One variant in stock is enough for a product. The second address does not ask for stock in
    // its query, so there the sample data itself has to meet this.
    for (const item of items) expect(item.variants.some((variant: { stock: number }) => variant.stock > 0)).toBe(true);
  });

  it('offers the happy-hours first tab by the name the page selects it by', async () => {
    // The slug expected here is the same one the happy-hours address above sends as its
    // subcategory. If the two drift apart, the tab and its grid no longer belong together.
    const tabs = (await send('/api/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1')).json();
    expect(tabs.categories).toContainEqual(expect.objectContaining({ name: 'Women', slug: 'women-new-arrivals-en' }));
  });

  it("names hot products for the search screen with each product's own picture and price", () => {
    expect(settings.hotProducts.length).toBeGreaterThan(0);
    for (const hot of settings.hotProducts) {
      const product = products.find((entry) => entry._id === hot._id);
      // The expected values are read from the product list, so a changed price or first picture
      // must be changed in the settings too. An id that matches no product gives undefined fields
      // and fails the comparison.
      expect(hot).toEqual({ _id: product?._id, img: product?.imgA?.[0]?.medium, price: product?.price });
    }
  });
});

describe('demo landing documents', () => {
  // Translates the page named in a section's spec to the key of its landing document. Only happy
  // differs, becoming happyhour, and a new page needs an entry here before its sections can be
  // found.
  const DOCUMENT = { beauty: 'beauty', kids: 'kids', happy: 'happyhour' } as const;
  // Built while the tests are being collected, because it.each needs its rows before any hook
  // runs.
  const sections = Object.entries(sectionTable as Record<string, SectionSpec>);

  it.each(sections)('gives %s tiles', (_name, spec) => {
    const document = landingDocuments[DOCUMENT[spec.page]] as Record<string, unknown>;
    const value = document[spec.field] as { mobileBanner?: unknown[] } | unknown[] | undefined;
    // A grouped section keeps its tiles one level down in mobileBanner, while the others store the
    // array directly in the field.
    const tiles = spec.group ? (value as { mobileBanner?: unknown[] })?.mobileBanner : value;
    // The array check comes first so that a missing field fails as a plain false rather than
    // throwing on length.
    expect(Array.isArray(tiles) && tiles.length > 0).toBe(true);
    // Searches the banner value at any depth, so it may be a string or a nested record, but it
    // must hold exactly one media address.
    if (spec.bannerField) expect(mediaAddresses(document[spec.bannerField])).toHaveLength(1);
  });
});

describe('demo reviews and notifications', () => {
  // Makes one test per product. A product without a reviews summary counts as zero and must then
  // have an empty list.
  it.each(products.map((product) => [product._id, product.reviews?.totalReviews ?? 0] as const))(
    '%s counts the reviews its list holds',
    async (id, total) => {
      // The limit must be at least the largest number of reviews a product has. With more than
      // 100, the stars summed below would cover just part of the total.
      const page = (await send(`/api/reviews/product/${id}?limit=100&skip=0`)).json();
      expect(page.total).toBe(total);
      const stars = page.results.reduce((sum: number, review: { rating: number }) => sum + review.rating, 0);
      const product = products.find((entry) => entry._id === id);
      // Rounds to one decimal: 13 stars over 3 reviews is 4.333, times ten rounds to 43, giving
      // 4.3. With no reviews the average must be 0, which also avoids dividing by zero.
      expect(product?.reviews?.avgRating).toBe(total ? Math.round((stars / total) * 10) / 10 : 0);
    },
  );

  it('dates an order notification after the order it names, in the same week', () => {
    // Gathers the notifications of all users and keeps those with a clickActionValue, which here
    // has to be an order id.
    const named = Object.values(notificationsOf)
      .flat()
      .filter((entry) => entry.clickActionValue);
    expect(named.length).toBeGreaterThan(0);
    for (const notification of named) {
      const order = orders.find((entry) => entry._id === notification.clickActionValue);
      // An order that cannot be found turns into the text "undefined", which parses to NaN, and
      // NaN fails the comparison below. A notification that names an unknown order is therefore
      // caught as well.
      const gap = Date.parse(notification.createdAt) - Date.parse(String(order?.createdAt));
      expect(gap).toBeGreaterThan(0);
      // Seven days in milliseconds, 604,800,000, and the gap must stay under it.
      expect(gap).toBeLessThan(7 * 24 * 3600 * 1000);
    }
  });
});

describe('demo pictures', () => {
  // Paths relative to the media folder that are listed by hand, because the search through the
  // records is not relied on to find them.
  const fixedPictures = [
    'fallback-product.png',
    'flash-deal-badge.png',
    'tv-logo.png',
    'media/26022022/X0FpuvXfwqvi7wBnj_ZjQyxE-94963469754.gif',
    'media/13012022/kwFBUs0xP3CF_vW074JHcTbh-630448518933.jpeg',
  ];
  // Cutting the media prefix and its slash leaves a path relative to the media folder, in the same
  // form as the fixed entries, so both can be looked up on disk alike.
  const referenced = [
    ...mediaAddresses([settings, landingDocuments, products, stores, notificationsOf, orders]).map((address) =>
      address.slice(MEDIA.length + 1),
    ),
    ...fixedPictures,
  ];

  it('has a file for every picture the data names and the build shows by default', () => {
    // Collects the missing names instead of stopping at the first, so a failure shows the whole
    // list. The set keeps a picture used by several records from appearing twice.
    const missing = [...new Set(referenced)].filter((file) => !existsSync(path.join(MEDIA_DIR, file)));
    expect(missing).toEqual([]);
  });

  it('labels every product with a picture of its own', () => {
    const labelled = new Set(samplePictures.map((picture) => picture.file));
    const firsts = products.map((product) => String(product.imgA?.[0]?.medium).slice(MEDIA.length + 1));
    // As many distinct first pictures as products means no two products share one. The next check
    // then requires each of them to be among the sample pictures.
    expect(new Set(firsts).size).toBe(products.length);
    expect(firsts.filter((file) => !labelled.has(file))).toEqual([]);
  });

  it('serves a picture in a folder with its type', async () => {
    const reply = await new Promise<{ status: number; type: string }>((resolve, reject) =>
      httpRequest(`${origin}/media/${samplePictures[0].file}`, (res) => {
        // The body is not needed, but it has to be drained. An unread response stays paused and
        // would hold its connection open when the server closes.
        res.resume();
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']) });
      })
        .on('error', reject)
        .end(),
    );
    expect(reply).toEqual({ status: 200, type: 'image/png' });
  });
});

describe('demo orders seen by their owners', () => {
  it("lists the user's orders on the web shop's account page", async () => {
    // The login goes in the query string here, not in an Authorization header as in the API calls.
    const page = await send(`/shop/my/account?app_token=${mintToken('u-1001', 3600)}`);
    expect(page.text).not.toContain('No orders yet');
    // Checks each sample order of this user by its number. The line above also covers the case
    // where the filter finds no orders and this loop has nothing to check.
    for (const order of orders.filter((entry) => entry.userId === 'u-1001')) expect(page.text).toContain(order.orderNo);
  });

  it('answers a guest the order placed from the same device, and no one else', async () => {
    const guest = { 'device-id': 'demo-guest-device', 'Content-Type': 'application/json' };
    // Picks whichever product and variant have stock, so the test does not depend on certain ids.
    // The sample data must hold at least one such variant, or the lookup gives undefined.
    const product = products.find((entry) => entry.variants?.some((variant) => (variant.stock ?? 0) > 0))!;
    const variant = product.variants!.find((entry) => (entry.stock ?? 0) > 0)!;
    // The cart has to be filled first, because the order request below carries an address and no
    // items. The shared device-id header is what ties the two requests together.
    await send('/api/cart/v2/add', {
      method: 'POST',
      headers: guest,
      body: JSON.stringify({ pid: product._id, vid: variant._id, qty: 1 }),
    });
    const placed = await send('/api/orders', {
      method: 'POST',
      headers: guest,
      body: JSON.stringify({ address: { address: '12 Gulberg III', city: 'Lahore', phone: '923001112223' } }),
    });
    const [order] = placed.json().orders;

    const mine = await send(`/api/orders/my/${order._id}`, { headers: guest });
    expect(mine.status).toBe(200);
    expect(mine.json()).toMatchObject({ _id: order._id, orderNo: order.orderNo, status: 'Received' });

    // A different device and a signed-in user both know the order's id and still get 404, so
    // knowing the id is not enough to read a guest's order.
    const others = [{ 'device-id': 'another-device' }, asUser];
    for (const headers of others) expect((await send(`/api/orders/my/${order._id}`, { headers })).status).toBe(404);
  });
});
