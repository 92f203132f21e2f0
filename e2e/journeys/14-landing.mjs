/*
 * Opens the landing pages from the strip at the top of home and follows a tile or message on to a
 * product listing. Most checks join a visible element with the search it should have caused, found
 * by polling the fixture's request log. Some journeys first ask the fixture directly for its data,
 * to build an altered landing page or to pick a suitable tab. Overrides for landing content and
 * page size are shared, so each is undone in a finally block.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { assert, clearRequests, eventually, requests, setOverrides, webUrl } from '../support.mjs';

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const found = (list) => (list.length ? list : null);
const waitForRequest = (match) => eventually(async () => found(await requests(match)));
/**
 * Opening a brand's listing counts as proven once a search naming that brand is in the log.
 * Callers clear the log first, so an older search cannot satisfy it.
 */
const listingAsked = (brand) =>
  waitForRequest((r) => r.path === '/api/promotions/search/null' && r.query.brands === brand);

/**
 * The filter is JSON inside a query string, so it has to be encoded: "kids" becomes
 * %7B%22landingPage%22%3A%22kids%22%7D.
 */
const landingWhere = (name) => encodeURIComponent(JSON.stringify({ landingPage: name }));

/**
 * Starts from a fresh load of home each time, so it does not matter where the page was before.
 */
async function openFromTopStrip(page, name) {
  await page.goto(webUrl());
  const home = visible(page, 'home-screen');
  await home.getByTestId('top-header-list').getByText(name, { exact: true }).click();
}

// A happy-hours tab with at least two one-product pages, as the fixture answers.
async function tabWithTwoPages() {
  const tabs = await (
    await fetch(fixtureUrl('/api/products/applied/null?sort=-createdAt&categories=new-arrivals&page=1'))
  ).json();
  // The page opens on "Women": switching means another tab.
  for (const tab of tabs.categories.filter((entry) => entry.name !== 'Women')) {
    // Asks with the same filters the happy hours page uses, since a tab full of products may still
    // have few under that price filter.
    const query = `sort=-createdAt&categories=new-arrivals&specialprice=trending4&subcategory=${encodeURIComponent(tab.slug)}&page=1`;
    const reply = await (await fetch(fixtureUrl(`/api/promotions/search/null?${query}`))).json();
    // The journey shows one product a page, so a count of 2 is enough to give a second page. The
    // first tab that fits is used.
    if (reply.count >= 2) return tab;
  }
  // Stops with a clear reason instead of letting the journey time out later on a page that cannot
  // come.
  throw new Error('no happy-hours tab with two pages');
}

export const journeys = {
  async 'the kids page opens from the top strip and a tile opens its listing'({ page, artifacts }) {
    await openFromTopStrip(page, 'Kids');
    const kids = visible(page, 'kids-screen');
    await kids.getByText('Shop By Department').first().waitFor();
    await kids.getByText('Shop By Age').waitFor();
    await kids.getByTestId('ShopByAge-tile').first().waitFor();
    const [landing] = await waitForRequest((r) => r.path === '/api/landing');
    assert.deepEqual(JSON.parse(landing.query.where), { landingPage: 'kids' });
    await page.screenshot({ path: path.join(artifacts, 'kids-page.png') });
    // Emptied before the click, so the brand search found afterwards comes from the tile.
    await clearRequests();
    await kids.getByTestId('TopDealBanner-tile').first().click();
    await visible(page, 'listing-screen').waitFor();
    await listingAsked('Kohsar Kids');
  },

  async 'an empty kids section keeps its title over no tiles'({ page }) {
    const [document] = await (await fetch(fixtureUrl(`/api/landing?where=${landingWhere('kids')}`))).json();
    // Keeps the fixture's own document and empties just one section, so the rest of the page still
    // has something to show.
    await setOverrides({ landing: { kids: { ...document, shopByAge: [] } } });
    try {
      await openFromTopStrip(page, 'Kids');
      const kids = visible(page, 'kids-screen');
      await kids.getByText('Shop By Age').waitFor();
      // A count of 0 would also hold while the page is loading. Tiles in another section show that
      // the content has arrived.
      await kids.getByTestId('ShopByDepartment-tile').first().waitFor();
      assert.equal(await kids.getByTestId('ShopByAge-tile').count(), 0);
    } finally {
      await setOverrides({ landing: {} });
    }
  },

  async 'the beauty page shows its sections and its popular grid'({ page, artifacts }) {
    await openFromTopStrip(page, 'Beauty');
    const beauty = visible(page, 'beauty-screen');
    await beauty.getByText('MAKEUP BESTSELLERS').waitFor();
    await beauty.getByText('TOP TRENDING').waitFor();
    await page.getByTestId('loader').filter({ visible: true }).waitFor({ state: 'detached' });
    const [grid] = await waitForRequest(
      (r) => r.path === '/api/products' && r.query.categories === 'women-beauty-gromming',
    );
    // Query values are text, so the first 48 products are asked for as '0' and '48'.
    assert.deepEqual([grid.query.skip, grid.query.limit, grid.query.sort], ['0', '48', '-popularity']);
    await beauty.getByTestId('product-tile').first().waitFor();
    await page.screenshot({ path: path.join(artifacts, 'beauty-page.png') });
    // Two "TOP TRENDING" tiles a row, each half the window wide, their names and prices inside.
    const tile = beauty.getByTestId('product-tile').first();
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    const width = page.viewportSize().width;
    // In a window 390 wide a tile should be 195, and 194 to 196 passes.
    assert.ok(Math.abs(box.width - width / 2) <= 1, `a tile is ${box.width} px wide in a window of ${width}`);
    const inside = await tile.evaluate((node) => {
      const frame = node.getBoundingClientRect();
      // Runs in the browser on each text block of the tile. A block must end within the tile's
      // right and bottom edges, give or take half a pixel, and its content must not be wider than
      // the block, which would mean it is cut off.
      return [...node.querySelectorAll('div[dir="auto"]')].every((text) => {
        const r = text.getBoundingClientRect();
        return (
          r.right <= frame.right + 0.5 && r.bottom <= frame.bottom + 0.5 && text.scrollWidth <= text.clientWidth + 1
        );
      });
    });
    assert.ok(inside, 'a tile text runs past its frame or is cut');
    await page.screenshot({ path: path.join(artifacts, 'beauty-grid.png') });
    await beauty.getByTestId('PocketFriendly-tile').first().click();
    await visible(page, 'listing-screen').waitFor();
  },

  async 'happy hours switches a tab and pages it'({ page, artifacts }) {
    // Looked up before the page size changes, so the search for a tab sees the fixture's usual
    // answers.
    const tab = await tabWithTwoPages();
    await setOverrides({ searchPageSize: 1 });
    try {
      await openFromTopStrip(page, 'Happy Hours');
      const happy = visible(page, 'happy-hours-screen');
      await happy.getByText('Happy hours picks').waitFor();
      // The opening tab has to have sent its first search before the switch, or that search could
      // land in the log after it is cleared.
      await waitForRequest(
        (r) =>
          r.query.specialprice === 'trending4' &&
          r.query.subcategory === 'women-new-arrivals-en' &&
          r.query.page === '1',
      );
      await happy.getByTestId('happy-tab').filter({ hasText: tab.name }).first().click();
      await waitForRequest(
        (r) => r.query.specialprice === 'trending4' && r.query.subcategory === tab.slug && r.query.page === '1',
      );
      // The first tab may still have asked for its next page before the switch; from here on only the chosen one may.
      await clearRequests();
      await happy.getByTestId('product-tile').first().waitFor();
      await page.screenshot({ path: path.join(artifacts, 'happy-hours.png') });
      await happy.getByTestId('happy-hours-list').hover();
      // Scrolls again on each try, as the list may still be too short to reach its end the first
      // time.
      await eventually(async () => {
        await page.mouse.wheel(0, 4000);
        return found(
          await requests(
            (r) => r.query.specialprice === 'trending4' && r.query.subcategory === tab.slug && r.query.page === '2',
          ),
        );
      });
      const asked = await requests((r) => r.query.specialprice === 'trending4');
      // The poll above has just found a page 2 search, so this list is not empty and the check
      // really tests something.
      assert.ok(
        asked.every((r) => r.query.subcategory === tab.slug),
        'only the chosen tab is asked for',
      );
    } finally {
      await setOverrides({ searchPageSize: 0 });
    }
  },

  async 'the sale page shows the web shop page and its message opens a listing in the app'({ page, artifacts }) {
    await openFromTopStrip(page, 'Sale');
    // The page lives in an iframe, so its texts are reached through the frame and not through the
    // outer page.
    const frame = page.frameLocator('[data-testid="sale-web-view"] iframe');
    await frame.getByText('Sale: summer').waitFor();
    // The page hears the app's notice, and the loader has gone although the frame's title is out of reach.
    await frame.getByText('Opened in the app').waitFor();
    await page.getByTestId('loader').filter({ visible: true }).waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(artifacts, 'sale-page.png') });
    await clearRequests();
    await frame.getByText('Shop Silky Dreams').click();
    // The click happens inside the iframe but the listing must open in the app around it, so the
    // search moves back to the outer page.
    await visible(page, 'listing-screen').getByText('Silky Dreams').first().waitFor();
    await listingAsked('Silky Dreams');
  },
};
