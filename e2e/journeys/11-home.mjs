/*
 * Checks the home and new arrivals tabs: their content, the searches they send and how the
 * floating filter bar moves with the page. Each journey loads the app afresh, waits for elements
 * to appear, then acts and polls either the fixture's request log or the elements' positions. The
 * log is cleared right before the action under test, so that a match can be put down to that
 * action. The paging journey also changes the fixture's page size, which has to be put back
 * whatever happens.
 */
import path from 'node:path';

import { assert, clearRequests, eventually, requests, setOverrides, webUrl } from '../support.mjs';

/**
 * Tab screens can stay in the page while hidden, so an id alone may match an element nobody can
 * see.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const found = (list) => (list.length ? list : null);
const waitForRequest = (match) => eventually(async () => found(await requests(match)));

export const journeys = {
  async 'the home tab shows the hero swiper and the grid, and a banner opens its target'({ page, artifacts }) {
    await page.goto(webUrl());
    const home = visible(page, 'home-screen');
    await home.getByTestId('hero-banner').first().waitFor();
    // One active dot and two plain ones make three in all. A count is read at once without
    // retrying, which is why the banner is waited for first.
    assert.equal(await home.getByTestId('carousel-dot-active').count(), 1);
    assert.equal(await home.getByTestId('carousel-dot').count(), 2);
    await home.getByTestId('merchandise-widget').first().waitFor();
    await home.getByText('#Top Trending').waitFor();
    await home.getByTestId('product-tile').first().waitFor();
    await page.screenshot({ path: path.join(artifacts, 'home.png') });

    // The first hero banner is a category page.
    await clearRequests();
    await home.getByTestId('hero-banner').first().click();
    const [listing] = await waitForRequest(
      (r) => r.path === '/api/promotions/search/null' && r.query.categories === 'women',
    );
    assert.equal(listing.query.page, '1');
  },

  async 'the new arrivals tab shows products and pages on'({ page, artifacts }) {
    // Small pages, so the grid has a second page to ask for.
    await setOverrides({ searchPageSize: 2 });
    try {
      await pagesOn({ page, artifacts });
    } finally {
      // Runs after a failure too, so the small page size does not leak into later journeys.
      await setOverrides({ searchPageSize: 0 });
    }
  },

  async 'the filter bar rests under "#Top Trending" after the widgets above it have arrived'({ page, artifacts }) {
    await page.goto(webUrl());
    const home = visible(page, 'home-screen');
    await home.getByTestId('product-tile').first().waitFor();
    await home.getByTestId('merchandise-widget').first().waitFor();
    const trending = home.getByTestId('top-trending');
    const bar = home.getByTestId('filter-bar');
    await trending.scrollIntoViewIfNeeded();
    // The bar (placed from 5 above the list's top) covers the empty block under the banner,
    // never the strips above it.
    const placed = await eventually(async () => {
      const [block, floating] = [await trending.boundingBox(), await bar.boundingBox()];
      // With the block at y 400 and 60 high, the bar belongs at 455, and 454 to 456 is accepted
      // for rounding.
      return Math.abs(floating.y - (block.y + block.height - 5)) <= 1 ? { block, floating } : null;
    });
    await page.screenshot({ path: path.join(artifacts, 'home-filter-bar.png') });
    // It rides up with the content, keeping its place under the banner.
    await home.getByTestId('arrivals-list').hover();
    await page.mouse.wheel(0, 150);
    const risen = await eventually(async () => {
      const [block, floating] = [await trending.boundingBox(), await bar.boundingBox()];
      // Of the 150 wheeled, more than 100 must show: a block that was at 400 has to be above 300,
      // with the bar still tied to it. The new position becomes the baseline for the next scroll.
      return block.y < placed.block.y - 100 && Math.abs(floating.y - (block.y + block.height - 5)) <= 1 ? block : null;
    });
    // A wheel that starts on the bar scrolls the page under it.
    await bar.hover();
    await page.mouse.wheel(0, 150);
    await eventually(async () => (await trending.boundingBox()).y < risen.y - 100);
  },
};

/**
 * Expects the caller to have made the search pages small already, and to restore them afterwards.
 */
async function pagesOn({ page, artifacts }) {
  await page.goto(webUrl());
  await visible(page, 'home-screen').getByTestId('hero-banner').first().waitFor();
  // Home sends searches as well, so the log is emptied after it has loaded and before the tab is
  // opened.
  await clearRequests();
  await page.getByTestId('tab-NewArrivals').click();
  const arrivals = visible(page, 'new-arrivals-screen');
  await arrivals.getByTestId('product-tile').first().waitFor();
  const [first] = await waitForRequest((r) => r.path === '/api/promotions/search/null' && r.query.page === '1');
  assert.equal(first.query.categories, 'new-arrivals');
  // The fixed header picture comes from its own path on the media host, and really loads.
  const header = arrivals.getByTestId('new-arrivals-banner').locator('img');
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // tests are needed.
  await eventually(async () => (await header.evaluate((img) => img.complete && img.naturalWidth > 0)) || null);
  assert.match(await header.getAttribute('src'), /\/media\/13012022\/kwFBUs0xP3CF_vW074JHcTbh-630448518933\.jpeg$/);
  await page.screenshot({ path: path.join(artifacts, 'new-arrivals.png') });

  // Remembers the subcategory of the latest search that names one. With no such search yet the
  // result is null and the poll goes on.
  const slug = await eventually(async () => {
    const pages = await requests((r) => r.path === '/api/promotions/search/null' && r.query.subcategory);
    return pages.at(-1)?.query.subcategory ?? null;
  });
  await arrivals.getByTestId('arrivals-list').hover();
  // The wheel turns inside the poll because a single scroll may come before the list is tall
  // enough to reach its end.
  await eventually(async () => {
    await page.mouse.wheel(0, 4000);
    return found(await requests((r) => r.path === '/api/promotions/search/null' && r.query.page === '2'));
  });
  const [second] = await requests((r) => r.path === '/api/promotions/search/null' && r.query.page === '2');
  // Page 2 has to continue the same subcategory, not fall back to the whole category.
  assert.equal(second.query.subcategory, slug);
}
