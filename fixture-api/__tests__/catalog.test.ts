/** @jest-environment node */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFixtureServer } from '../server';
import { mintToken } from '../tokens';

/**
 * The tests share one server and run in order, so the reviews, wishlist entries and overrides a
 * test leaves behind are still there for the next one.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createFixtureServer().server;
  // Port 0 asks the system for a free port, so test files can run side by side. The address has to
  // be read after listening starts, because until then address() gives null.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const asUser = { Authorization: `Bearer ${mintToken('u-1001', 3600)}` };

/**
 * Resolves for whatever status comes back, so a test can check a 400 or 401 like a 200. It rejects
 * when the request itself fails, for example on a refused connection.
 */
function send(path: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ status: number; json: () => any }>((resolve, reject) => {
    const req = httpRequest(
      `${origin}${path}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        // Parsing waits until json() is called, so a test that reads just the status does not need
        // a JSON body.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Builds the form body by hand. Each field becomes a delimiter line, a disposition header, a blank
 * line and the value, all separated by CRLF as the multipart format requires.
 */
function multipart(fields: Record<string, string>, photo = false) {
  const boundary = '----fixture42';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (photo)
    parts.unshift(
      `--${boundary}\r\nContent-Disposition: form-data; name="photos"; filename="IMG_2.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n`,
    );
  // The closing delimiter has two extra dashes, and the header must name the same boundary as the
  // body or the parts cannot be split. The headers include the login, so callers can spread the
  // result straight into send.
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    headers: { ...asUser, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('fixture reviews', () => {
  it("saves a signed-in review from a multipart form and lists it as the user's own", async () => {
    // Read before posting, because the later check compares totals and must not depend on how many
    // sample reviews the product has.
    const before = (await send('/api/reviews/product/p-1011', { headers: asUser })).json();
    const saved = await send('/api/reviews', {
      method: 'POST',
      ...multipart({ pid: 'p-1011', message: 'Fits well', rating: '4' }, true),
    });
    // The form sends the rating as the text '4' and it must come back as the number 4. The image
    // address is a fixed one, not the uploaded file name IMG_2.png.
    expect(saved.status).toBe(200);
    expect(saved.json()).toMatchObject({
      pid: 'p-1011',
      rating: 4,
      message: 'Fits well',
      images: ['/review-photo.png'],
      name: 'Ayesha Khan',
    });
    const page = (await send('/api/reviews/product/p-1011', { headers: asUser })).json();
    expect(page.total).toBe(before.total + 1);
    // An exact match on one message means this user must have no earlier review of p-1011 in the
    // sample data.
    expect(page.myReview.map((review: { message: string }) => review.message)).toEqual(['Fits well']);
  });

  it('refuses a guest and a rating out of range', async () => {
    // A rating of 9 from a signed-in user gives 400. The same body without the login gives 401, so
    // the missing login decides the answer even though the rating is bad too.
    const { body, headers } = multipart({ pid: 'p-1011', message: '', rating: '9' });
    expect((await send('/api/reviews', { method: 'POST', body, headers })).status).toBe(400);
    // Takes out just the login. The content type has to stay, since it carries the boundary of the
    // body being sent again.
    const { Authorization: _signedIn, ...guest } = headers;
    expect((await send('/api/reviews', { method: 'POST', body, headers: guest })).status).toBe(401);
  });
});

describe('fixture listings', () => {
  it('pages a category by the page size a journey sets', async () => {
    await send('/__overrides', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ searchPageSize: 6 }),
    });
    const first = (await send('/api/promotions/search/null?sort=&categories=women&page=1')).json();
    const second = (await send('/api/promotions/search/null?sort=&categories=women&page=2')).json();
    // The category holds 10 products, so with 6 to a page the first page has 6 and the second the
    // remaining 4, while count stays the total across pages.
    expect([first.count, first.data.length, second.data.length]).toEqual([10, 6, 4]);
    // Sets the page size back to 0, since the override lives in the shared server and would reach
    // the tests below.
    await send('/__overrides', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ searchPageSize: 0 }),
    });
  });

  it('stretches a listing to a set length under distinct ids', async () => {
    const overrides = (body: object) =>
      send('/__overrides', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Both values are needed: listingSize makes the listing 1000 long, and searchPageSize lets all
    // of it arrive on page 1.
    await overrides({ listingSize: 1000, searchPageSize: 1000 });
    const { count, data } = (await send('/api/promotions/search/null?sort=&categories=women&page=1')).json();
    // A set drops repeated ids, so its size reaches 1000 only if no two products share one.
    expect([count, data.length, new Set(data.map((product: { _id: string }) => product._id)).size]).toEqual([
      1000, 1000, 1000,
    ]);
    await overrides({ listingSize: 0, searchPageSize: 0 });
  });
});

describe('fixture wishlist and referral', () => {
  const json = { ...asUser, 'Content-Type': 'application/json' };

  it('adds a product and takes it off on the second post', async () => {
    // The same body is posted twice. The first post adds the product and answers with it, the
    // second removes it and answers with a msg instead.
    const body = JSON.stringify({ product: { _id: 'p-wish-1', name: 'Kurta' }, variant: { _id: 'v-1' } });
    const first = await send('/api/wishlists', { method: 'POST', headers: json, body });
    expect(first.json()).toMatchObject({ product: { _id: 'p-wish-1' } });
    // Expects exactly one entry, so the user's wishlist must be empty when this test begins.
    expect((await send('/api/wishlists/my', { headers: asUser })).json()).toHaveLength(1);
    expect((await send('/api/wishlists', { method: 'POST', headers: json, body })).json()).toHaveProperty('msg');
    expect((await send('/api/wishlists/my', { headers: asUser })).json()).toEqual([]);
  });

  it('answers a guest with the expired-login refusal', async () => {
    const reply = await send('/api/referrals/getReferralByUser');
    expect(reply.status).toBe(401);
    expect((await send('/api/referrals/getReferralByUser', { headers: asUser })).json()).toEqual({
      referral: { code: 'REF-U-1001', credit: 500 },
    });
  });
});
