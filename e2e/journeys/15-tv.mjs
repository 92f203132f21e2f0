/*
 * Drives the web app in a browser through its video feed, freebies, referral code and vouchers.
 * Each entry of `journeys` maps a sentence to an async function that gets the browser page, and
 * where needed a folder for pictures or the browser context. A journey acts on the page by test id
 * or text, then checks both what is drawn and what the server was sent, read back through
 * `requests`. That log and the overrides are shared state: journeys that read the log clear it
 * before loading the app, and the one that sets overrides takes them back in `finally`.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import {
  assert,
  clearRequests,
  eventually,
  logInWithEmail,
  requests,
  setOverrides,
  signIn,
  webUrl,
} from '../support.mjs';

/**
 * A recorded body may come as JSON text or already parsed; both become an object here, so
 * `deepEqual` can compare fields.
 */
const bodyOf = (request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body);
/**
 * A screen left underneath can stay in the document with the same test id, so hidden matches are
 * dropped and the last visible one in document order is taken.
 */
const onTop = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Needs a logged-in page: with nothing stored, `JSON.parse(null)` gives null and reading `token`
 * throws.
 */
const tokenOf = async (page) => JSON.parse(await page.evaluate(() => localStorage.getItem('secure:root-tokens'))).token;

// Holds the feed's request for one page until the journey lets it go, so the page lands on a
// list that is already drawn.
async function holdFeedPage(page, skip) {
  // A promise runs its executor at once, so both resolvers are set before the route below can use
  // them.
  let arrived;
  let release;
  const asked = new Promise((resolve) => (arrived = resolve));
  const released = new Promise((resolve) => (release = resolve));
  // Must be installed before the page loads, or the request goes out unheld. `skip` is compared as
  // text, because `searchParams.get` returns a string: pass '4', not 4.
  await page.route(
    (url) => url.pathname === '/api/explore' && url.searchParams.get('skip') === skip,
    async (route) => {
      // Tells the journey that the request is here before waiting on it; the other way round, a
      // journey that awaits `asked` before calling `release` would hang. Once released, later
      // requests for the same page pass straight through.
      arrived();
      await released;
      await route.continue();
    },
  );
  return { asked, release };
}

/**
 * The top edge is measured from the top of the viewport, so 0 means the video fills the view from
 * its start. Rounding absorbs fractions of a pixel left by scrolling.
 */
const feedTop = async (page, index) => Math.round((await page.getByTestId(`tv-page-${index}`).boundingBox()).y);

// These screens have no entry in the app's own screens; the journeys' build opens them.
const open = (page, name, params) =>
  page.evaluate(([route, values]) => window.journeyNavigate(route, values), [name, params]);

export const journeys = {
  async 'the Tv tab plays the feed; a viewer likes a video after logging in and adds a size from the strip'({
    page,
    artifacts,
  }) {
    // Cleared before the app loads, so the first explore request read further down belongs to this
    // visit.
    await clearRequests();
    await page.goto(webUrl('/'));
    await page.getByTestId('tab-Tv').click();
    const video = page.getByTestId('tv-video-0').locator('video');
    await video.waitFor();
    assert.equal(await video.evaluate((el) => el.muted && el.loop), true, 'muted and looping');
    // `paused` turns false as soon as play is asked for; a `currentTime` above 0 shows that the
    // video really advances.
    await eventually(() => video.evaluate((el) => !el.paused && el.currentTime > 0));
    await page.screenshot({ path: path.join(artifacts, 'tv-feed.png') });
    assert.equal(
      Math.round((await page.getByTestId('tv-page-0').boundingBox()).y),
      0,
      'the feed opens on its first video',
    );
    // Takes the first explore request, the one for the top of the feed. Query values arrive as
    // strings, hence '0', '4' and '{}'.
    const [feed] = await requests((r) => r.path === '/api/explore');
    assert.deepEqual(feed.query, { skip: '0', limit: '4', where: '{}', sort: '-createdAt' });

    // A guest's like opens the login sheet; after logging in the like goes out.
    const likes = page.getByTestId('tv-likes-0');
    // Read before the like, so the check compares with the count on the screen and not with a
    // fixed number.
    const before = Number(await likes.textContent());
    await page.getByTestId('tv-like-0').click();
    await logInWithEmail(page);
    // Logging in does not replay the guest's tap: no like has been sent yet, so the button is
    // tapped a second time.
    assert.equal((await requests((r) => r.path === '/api/explore/tv-1/likes')).length, 0);
    await page.getByTestId('tv-like-0').click();
    await eventually(async () => Number(await likes.textContent()) === before + 1);
    assert.equal((await requests((r) => r.method === 'POST' && r.path === '/api/explore/tv-1/likes')).length, 1);

    // The first card's button shows its sizes; a size goes to the bag at once.
    const card = page.getByTestId('tv-page-0').getByTestId('tv-card-tv-1-p-1001');
    await card.getByText('ADD TO BAG').click();
    const sizes = page.getByTestId('tv-page-0').getByTestId('tv-sizes-tv-1-p-1001');
    // Every size chip lies whole inside its card.
    await sizes.getByTestId('size-XL').waitFor();
    // The picture waits for the size card to finish fading in.
    await eventually(() => sizes.evaluate((el) => getComputedStyle(el).opacity === '1'));
    // Compared edge by edge with each chip: a card from x 20 that is 200 wide allows a chip to end
    // at 220 at most.
    const cardBox = await sizes.boundingBox();
    for (const size of ['S', 'M', 'L', 'XL']) {
      const chip = await sizes.getByTestId(`size-${size}`).boundingBox();
      assert.ok(
        chip.x >= cardBox.x &&
          chip.y >= cardBox.y &&
          chip.x + chip.width <= cardBox.x + cardBox.width &&
          chip.y + chip.height <= cardBox.y + cardBox.height,
        `chip ${size} ${JSON.stringify(chip)} inside the card ${JSON.stringify(cardBox)}`,
      );
    }
    await page.screenshot({ path: path.join(artifacts, 'tv-sizes.png') });
    await sizes.getByTestId('size-M').click();
    await page.getByText('Product successfully added to cart').waitFor();
    // An empty array is truthy, so null is returned for it to keep `eventually` trying until the
    // add has been recorded.
    const [add] = await eventually(async () => {
      const sent = await requests((r) => r.method === 'POST' && r.path === '/api/cart/v2/add');
      return sent.length ? sent : null;
    });
    const shirt = await (await fetch(fixtureUrl('/api/products/p-1001'))).json();
    // The id is looked up by size in the fixture's own product, so the check holds whatever id the
    // variant has.
    const medium = shirt.variants.find((variant) => variant.size === 'M');
    assert.deepEqual(bodyOf(add), { pid: 'p-1001', qty: 1, vid: medium._id });
    await page.getByTestId('tv-page-0').getByText('CHECKOUT').first().waitFor();
    // Asks the server for the bag with the page's own token, so it is the bag of the user who has
    // just logged in, not a guest's.
    const cart = await (
      await fetch(fixtureUrl('/api/cart'), { headers: { Authorization: `Bearer ${await tokenOf(page)}` } })
    ).json();
    assert.ok(
      cart.items.some((line) => line.variant?._id === medium._id),
      'the size is in the bag',
    );
    await page.screenshot({ path: path.join(artifacts, 'tv-added.png') });
  },

  async 'a signed-in user opens a freebie, applies with a size and finds it among the applied'({ page, artifacts }) {
    await clearRequests();
    await signIn(page);
    await open(page, 'FreebiesProductDetails', { id: 'fb-open' });
    await onTop(page, 'freebie-screen').waitFor();
    await page.getByText('Embroidered Lawn Shirt').first().waitFor();
    // The hour may read 04 or 05, as the countdown can pass a full hour while the journey runs;
    // the minutes are left open.
    assert.match(await page.getByTestId('freebie-countdown').textContent(), /^02 days 0[45] hrs \d\d mins$/);
    await page.getByText('Apply for free').click();
    const sheet = page.getByTestId('freebie-sheet');
    await sheet.getByText("You've got 2 more chance(s)").waitFor();
    // Pressed without a size on purpose: the prompt must come and the sheet must stay open, since
    // the size and the second press use the same sheet.
    await sheet.getByText('Apply now').click();
    await page.getByText('Please Select Size!').waitFor();
    await sheet.getByTestId('size-M').click();
    await sheet.getByText('Apply now').click();
    await eventually(async () => (await requests((r) => r.path === '/api/freebies/fb-open/apply')).length === 1);
    await page.screenshot({ path: path.join(artifacts, 'freebie-sheet.png') });
    await page.getByTestId('freebie-sheet-close').click();

    await open(page, 'MyFreebiesDetails', { slug: 'applied' });
    await onTop(page, 'my-freebies-screen').waitFor();
    await page.getByText('Noor Threads').first().waitFor();
    await page.getByText('Pace Footwear').first().waitFor();
    await page.getByText('09:05:00 (on) 20/12/2026').waitFor();
  },

  async 'a code redeemed from the referral screen lands on the wallet'({ page }) {
    await clearRequests();
    await signIn(page);
    await open(page, 'Referral');
    await onTop(page, 'referral-screen').waitFor();
    await page.getByText('Invite Friends, Get Rs. 500').waitFor();
    await page.getByText('Apply Referral Code').click();
    await page.getByTestId('redeem-code').fill('TAVUNO200');
    await page.getByTestId('redeem-apply').click();
    await page.getByText('Rs. 200 Tavuno Cash added to your wallet').waitFor();
    await page.getByText('TAVUNO WALLET').waitFor();
    const [sent] = await requests((r) => r.path === '/api/referrals/applyReferralCode');
    assert.deepEqual(bodyOf(sent), { code: 'TAVUNO200' });
  },

  async 'a feed page that lands after the list is drawn leaves the viewer on the video they were on'({ page }) {
    // Both holds are in place before the app loads. The feed asks for four videos at a time, so
    // skip '0' brings videos 0 to 3 and skip '4' starts at video 4.
    const first = await holdFeedPage(page, '0');
    const second = await holdFeedPage(page, '4');
    await page.goto(webUrl('/'));
    await page.getByTestId('tab-Tv').click();
    // The empty list shows only its spinner, which asks for the second page too.
    await page.getByTestId('tv-footer').waitFor();
    // Only the first page is let go here; the second stays held, so the list is drawn with four
    // videos before more can arrive.
    await first.asked;
    first.release();
    const video = page.getByTestId('tv-video-0').locator('video');
    await eventually(() => video.evaluate((el) => !el.paused && el.currentTime > 0));
    assert.equal(await feedTop(page, 0), 0, 'the feed opens on its first video');

    // The viewer scrolls on until the spinner shows below the last video; the next page lands below it.
    const { height } = await page.getByTestId('tv-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(195, height / 2);
    // Each try scrolls by one list height. While the spinner has no box, `undefined < height` is
    // false and the scrolling goes on.
    await eventually(async () => {
      await page.mouse.wheel(0, height);
      return (await page.getByTestId('tv-footer').boundingBox())?.y < height;
    });
    await second.asked;
    second.release();
    await page.getByTestId('tv-page-4').waitFor();
    await eventually(() =>
      page
        .getByTestId('tv-video-3')
        .locator('video')
        .evaluate((el) => !el.paused),
    );
    // With a list 700 high, video 3 must start at 0 and video 4 at 700; had the late page moved
    // the list, both would be off.
    assert.equal(await feedTop(page, 3), 0, 'the viewer stays on the last video they saw');
    assert.equal(await feedTop(page, 4), Math.round(height), 'the new video waits below');
  },

  async 'an empty first feed page leaves the spinner in view, which asks for the next page'({ page, artifacts }) {
    await clearRequests();
    // The override names no `skip`, so the request for the next page is answered with an empty
    // list as well.
    await setOverrides({ replies: { 'GET /api/explore': { body: { data: [] } } } });
    try {
      await page.goto(webUrl('/'));
      await page.getByTestId('tab-Tv').click();
      await page.getByTestId('tv-footer').waitFor();
      // A length of 0 is falsy, so this waits until the second page has been asked for at least
      // once.
      await eventually(async () => (await requests((r) => r.path === '/api/explore' && r.query.skip === '4')).length);
      await page.screenshot({ path: path.join(artifacts, 'tv-empty.png') });
    } finally {
      // Put back even when a step fails, so the empty feed does not carry over into later
      // journeys.
      await setOverrides({ replies: {} });
    }
  },

  async 'a collected voucher code is copied to the clipboard'({ page, context }) {
    // Granted up front, because the journey itself reads the clipboard with `readText`, which is
    // refused without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    // The referral code collects WELCOME15, half of whose 15% stays with its owner: both read 8%.
    await fetch(fixtureUrl('/api/coupons/claim'), {
      method: 'POST',
      headers: { Authorization: `Bearer ${await tokenOf(page)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ coupon: 'AYESHA50' }),
    });
    // Opened after the claim, which is made outside the page with the user's token, so the list is
    // loaded with the new voucher in it.
    await open(page, 'Vouchers');
    await onTop(page, 'vouchers-screen').waitFor();
    await page.getByTestId('voucher-EID10').click();
    await page.getByText('Voucher EID10 copied to clipboard').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'EID10');
    // Half of 15 is 7.5, which is drawn rounded up as 8.
    await page.getByTestId('voucher-WELCOME15').getByText('8% OFF').waitFor();
    await page.getByTestId('voucher-tab-My').click();
    await page.getByTestId('voucher-share-WELCOME15').waitFor();
    // The voucher was also listed under the tab shown before, so the visible filter picks the copy
    // in the tab now open.
    await page.getByTestId('voucher-WELCOME15').filter({ visible: true }).getByText('8% OFF').waitFor();
  },
};
