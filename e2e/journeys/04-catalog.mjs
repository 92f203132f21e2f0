import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { assert, clearRequests, eventually, heldStill, requests, setOverrides, webUrl } from '../support.mjs';

// Two home tiles that lead into the catalogue: a category page and a seller store.
// Their pictures carry a marker so the journey can find them whoever draws them.
const CATEGORY_TILE = fixtureUrl('/media/category-women.png?journey=catalog-category');
const STORE_TILE = fixtureUrl('/media/store-silky-dreams.png?journey=catalog-store');

const topBrands = [
  {
    appComponent: 'categoryPage',
    app_category_name: 'women',
    categoryPageImage: fixtureUrl('/media/category-women.png'),
    image: CATEGORY_TILE,
  },
  { appComponent: 'customPage', pageType: 'store', link: '/stores/silky-dreams', image: STORE_TILE },
];

const found = (list) => (list.length ? list : null);
const waitForRequest = (match) => eventually(async () => found(await requests(match)));

// The top brands block draws both entry tiles; a missing one fails the journey.
async function entryTile(page, address) {
  const tile = page.locator(`img[src="${address}"]`).first();
  await tile.waitFor({ state: 'attached', timeout: 8000 });
  return tile;
}

async function openHome(page) {
  await setOverrides({ settings: { homePageBanners: { topBrands } }, searchPageSize: 9 });
  await page.goto(webUrl());
}

// An upcoming sale's start line stays inside its own cell, above the next row.
async function startLineInsideItsCell(page) {
  const startLine = page.getByText('Starts on', { exact: true }).filter({ visible: true }).first();
  await startLine.waitFor();
  const boxes = await startLine.evaluate((line) => {
    const tile = line.closest('[data-testid="product-tile"]');
    return { line: line.getBoundingClientRect().bottom, tile: tile.getBoundingClientRect().bottom };
  });
  assert.ok(boxes.line <= boxes.tile + 0.5, `start line ends at ${boxes.line}, its cell at ${boxes.tile}`);
}

// Later journeys get the fixture data as it was.
const restoreFixtures = () => setOverrides({ settings: {}, searchPageSize: 0 });

function withFixtures(run) {
  return async (context) => {
    try {
      await run(context);
    } finally {
      await restoreFixtures();
    }
  };
}

export const journeys = {
  'a category page changes its chip and pages down': withFixtures(async ({ page, artifacts }) => {
    await openHome(page);
    const tile = await entryTile(page, CATEGORY_TILE);

    await clearRequests();
    await tile.click();
    const [first] = await waitForRequest((r) => r.path === '/api/promotions/search/null');
    assert.deepEqual(first.query, { sort: '', categories: 'women', page: '1' });
    await waitForRequest((r) => r.path === '/api/products/applied/null' && r.query.categories === 'women');

    await page.getByText('Lawn', { exact: true }).filter({ visible: true }).first().click();
    await waitForRequest((r) => r.query.subcategory === 'women-lawn' && r.query.page === '1');
    await page.getByTestId('product-tile').filter({ visible: true }).nth(3).waitFor();

    // Back to the whole category: page 1 again, without a subcategory.
    await clearRequests();
    await page.getByText('all', { exact: true }).filter({ visible: true }).first().click();
    // A later page of the lawn chip may still be on its way; its reply is dropped.
    const [all] = await waitForRequest((r) => r.path === '/api/promotions/search/null' && !r.query.subcategory);
    assert.deepEqual(all.query, { sort: '', categories: 'women', page: '1' });
    await page.getByTestId('product-tile').filter({ visible: true }).nth(8).waitFor();

    await startLineInsideItsCell(page);

    // Scrolling to the end of the grid asks for the next page.
    await page.getByTestId('category-grid').hover();
    await eventually(async () => {
      await page.mouse.wheel(0, 1500);
      return found(await requests((r) => r.path === '/api/promotions/search/null' && r.query.page === '2'));
    });
    await page.getByTestId('product-tile').filter({ visible: true }).nth(9).waitFor();
    await page.screenshot({ path: path.join(artifacts, 'catalog-category.png') });
  }),

  'a seller store opens and sorts by price': withFixtures(async ({ page, artifacts }) => {
    await openHome(page);
    const tile = await entryTile(page, STORE_TILE);

    await clearRequests();
    await tile.click();
    await waitForRequest((r) => r.path === '/api/stores/silky-dreams');
    const [popular] = await waitForRequest((r) => r.path === '/api/stores/products/st-1');
    assert.deepEqual(popular.query, { sort: 'popular', limit: '40', skip: '0', category: '' });
    await page.getByTestId('product-tile').filter({ visible: true }).first().waitFor();
    await startLineInsideItsCell(page);

    await page.getByTestId('sort-price').first().click();
    await waitForRequest((r) => r.path === '/api/stores/products/st-1' && r.query.sort === '-price');
    await page.getByTestId('price-up').first().waitFor();
    await page.getByTestId('sort-price').first().click();
    await waitForRequest((r) => r.path === '/api/stores/products/st-1' && r.query.sort === 'price');

    await page.getByRole('tab', { name: 'Categories' }).click();
    await waitForRequest((r) => r.path === '/api/stores/categories/st-1');
    // The picture waits for the tab to finish sliding in.
    await heldStill(page.getByText('All products'));
    await page.screenshot({ path: path.join(artifacts, 'catalog-store.png') });
  }),
};
