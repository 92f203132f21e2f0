/** @jest-environment node */
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFixtureServer } from '../server';
import { mintToken } from '../tokens';

/**
 * Likes, freebie applications and redeemed codes stay in this one server, so the order of the
 * tests below matters.
 */
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createFixtureServer().server;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The content type is sent with each signed-in call, also with those that have no body.
 */
const asUser = { Authorization: `Bearer ${mintToken('u-1001', 3600)}`, 'Content-Type': 'application/json' };

function send(path: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return new Promise<{ status: number; json: () => any }>((resolve, reject) => {
    const req = httpRequest(
      `${origin}${path}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: () => JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('fixture feed, freebies and redeem codes', () => {
  it('pages the feed and turns a second like back', async () => {
    // The feed holds 5 entries: skipping 0 gives 4, skipping 4 gives the last 1, and skipping 8 is
    // past the end and gives an empty page, not an error. Promise.all keeps the results in the
    // order of the skips.
    const pages = await Promise.all(
      [0, 4, 8].map(async (skip) => (await send(`/api/explore?skip=${skip}&limit=4`)).json().data.length),
    );
    expect(pages).toEqual([4, 1, 0]);
    // The guest's like is refused and must not count. The next like gives 13 from a start of 12,
    // and the second one takes it back to 12.
    expect((await send('/api/explore/tv-1/likes', { method: 'POST' })).status).toBe(401);
    const first = (await send('/api/explore/tv-1/likes', { method: 'POST', headers: asUser })).json();
    const second = (await send('/api/explore/tv-1/likes', { method: 'POST', headers: asUser })).json();
    expect([first, second]).toEqual([
      { message: 'Liked success', likes: 13 },
      { message: 'Unliked success', likes: 12 },
    ]);
  });

  // The rows must keep their order, since the first fb-open application makes the second one a
  // repeat that is refused. The other two are refused on the first try.
  it.each([
    ['fb-open', true],
    ['fb-open', false],
    ['fb-applied', false],
    ['fb-closed', false],
  ])('an application for %s is accepted: %s', async (id, accepted) => {
    // Sent as a GET, the helper's default, although it changes what the server stores.
    expect((await send(`/api/freebies/${id}/apply`, { headers: asUser })).json().status).toBe(accepted);
  });

  it('lists an accepted application among the applied and marks the freebie', async () => {
    // Relies on the fb-open application accepted above, so this test fails when run alone. The
    // fb-applied entry was there already and comes first.
    const applied = (await send('/api/freebies/my/applied', { headers: asUser }))
      .json()
      .data.map((entry: any) => entry.freebie.id);
    expect(applied).toEqual(['fb-applied', 'fb-open']);
    expect((await send('/api/freebies/fb-open', { headers: asUser })).json().userApplied).toBe(true);
  });

  it('redeems a code once', async () => {
    // A function rather than a stored reply, so that each call really sends the code again. The
    // second attempt must be refused.
    const redeem = () =>
      send('/api/referrals/applyReferralCode', {
        method: 'POST',
        headers: asUser,
        body: JSON.stringify({ code: 'tavuno200' }),
      });
    expect((await redeem()).json()).toEqual({ status: true, message: 'Rs. 200 Tavuno Cash added to your wallet' });
    expect((await redeem()).json().status).toBe(false);
  });
});
