/*
 * Follows one buyer from a typed search to its filtered results, then back out to a category
 * listing, checking the exact query sent at each stage. The steps share one page and build on each
 * other, so their order matters. A typed term forms the end of the search path, while a category
 * listing uses "null" there and names the category in the query.
 */
import path from 'node:path';

import { assert, clearRequests, eventually, requests, webUrl } from '../support.mjs';

/**
 * Keeps to elements on show, so a hidden screen holding the same test id is not picked up.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const found = (list) => (list.length ? list : null);
/**
 * Resolves to the list of matches, never an empty one, so callers can take the first entry
 * directly.
 */
const waitForRequest = (match) => eventually(async () => found(await requests(match)));

export const journeys = {
  async 'a typed search lists results, a size filter narrows them, and the category tab opens a listing'({
    page,
    artifacts,
  }) {
    await page.goto(webUrl());
    await visible(page, 'home-screen').getByTestId('header-search').click();
    const field = visible(page, 'search-screen').getByPlaceholder('Search for item');
    await clearRequests();
    await field.fill('kurta');
    await field.press('Enter');

    const [first] = await waitForRequest((r) => r.path === '/api/promotions/search/kurta');
    assert.deepEqual(first.query, { sort: '', page: '1', userInitiated: 'true' });
    const listing = visible(page, 'listing-screen');
    await listing.getByTestId('product-tile').first().waitFor();
    await listing.getByText('kurta', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(artifacts, 'search-results.png') });

    await clearRequests();
    await listing.getByTestId('toolbar-filter').click();
    const [facets] = await waitForRequest((r) => r.path === '/api/products/appliedSearch/kurta');
    assert.deepEqual(facets.query, {});
    const panel = visible(page, 'filter-panel');
    // The veil must be gone from the panel before an entry is chosen.
    await panel.getByTestId('filter-veil').waitFor({ state: 'detached' });
    // The pattern is tied to the start of the text, so "XM" would not match but "M" followed by
    // more text does.
    await panel.getByTestId('filter-entry').filter({ hasText: /^M/ }).first().click();
    await page.screenshot({ path: path.join(artifacts, 'filter-panel.png') });
    await panel.getByTestId('filter-apply').click();
    // Asking for a sizes key skips any unfiltered search for the same term.
    const [filtered] = await waitForRequest(
      (r) => r.path === '/api/promotions/search/kurta' && r.query.sizes !== undefined,
    );
    // Once a filter is applied, the groups left unchosen are sent as empty strings, whereas the
    // first search had no such keys at all.
    assert.deepEqual(filtered.query, {
      sort: '',
      page: '1',
      brands: '',
      sizes: 'M',
      subcategory: '',
      userInitiated: 'true',
    });
    await listing.getByTestId('filter-badge').getByText('1').waitFor();

    // Back through the search screen to the tabs, then into a category listing.
    await listing.getByTestId('header-back').click();
    // The term searched earlier must now be listed in the history.
    await visible(page, 'search-screen').getByTestId('history-search').getByText('kurta', { exact: true }).waitFor();
    await visible(page, 'search-screen').getByText('Cancel').click();
    await clearRequests();
    await page.getByTestId('tab-Category').click();
    const category = visible(page, 'category-screen');
    await waitForRequest((r) => r.path === '/api/categories/megamenu');
    await category.getByText('Men', { exact: true }).click();
    await category.getByTestId('category-tile').filter({ hasText: 'Shirts' }).click();
    const [shirts] = await waitForRequest((r) => r.path === '/api/promotions/search/null');
    // A category listing starts with its own sort order and carries no userInitiated key, unlike
    // the typed search.
    assert.deepEqual(shirts.query, { sort: '-createdAt', page: '1', categories: 'men-shirts' });
    await visible(page, 'listing-screen').getByTestId('product-tile').first().waitFor();
    await visible(page, 'listing-screen').getByText('Shirts', { exact: true }).waitFor();
  },
};
