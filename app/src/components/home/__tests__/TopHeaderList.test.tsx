/*
 * Tests the strip of categories at the top of the home page inside the full app. Each test feeds
 * its settings through the mocked reply, and showStrip returns queries limited to the strip, so
 * equal texts elsewhere on the page do not interfere. Covered are the two visibility switches, a
 * missing list and the routes behind the category entries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, screenSettled } from '../../../test-utils/renderApp';

/**
 * The last entry differs from "Tv" in case and by a trailing space. It must survive every
 * combination of switches, which proves the names are compared exactly.
 */
const entries = [
  { name: 'Women', imgUrl: 'w.png', appComponent: 'categoryPage', app_category_name: 'women', app_sorting: '-price' },
  { name: 'Tv', imgUrl: 't.png', appComponent: 'tvPage' },
  { name: 'Freebies', imgUrl: 'f.png', appComponent: 'freebiePage' },
  { name: 'New', appComponent: 'categoryPage', app_category_name: 'new-arrivals' },
  { name: 'tv ', appComponent: 'tvPage' },
];

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

async function showStrip(settings: object) {
  // The given settings are spread last, so a test could also replace the banners.
  http.onGet('/settings').reply(200, [{ homePageBanners: { topCategoryHome: entries }, ...settings }]);
  await renderAppWithTabs();
  return within(await screen.findByTestId('top-header-list'));
}

/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so each
 * entry must hold exactly one label.
 */
const names = (strip: ReturnType<typeof within>) =>
  strip.getAllByTestId('top-header-entry').map((entry) => within(entry).getByText(/./).props.children);

describe('TopHeaderList', () => {
  it.each([
    [true, true, ['Women', 'Tv', 'Freebies', 'New', 'tv ']],
    [false, true, ['Women', 'Tv', 'New', 'tv ']],
    [true, false, ['Women', 'Freebies', 'New', 'tv ']],
    [false, false, ['Women', 'New', 'tv ']],
  ])('with showFreebies %p and showTv %p draws %j', async (showFreebies, showTv, shown) => {
    const strip = await showStrip({ showFreebies, showTv });
    // Compares the full list, which checks the order as well as the selection.
    await waitFor(() => expect(names(strip)).toEqual(shown));
  });

  it('is empty for settings without the list', async () => {
    http.onGet('/settings').reply(200, [{ showTv: true }]);
    await renderAppWithTabs();
    await screen.findByTestId('top-header-list');
    // The strip itself is still found above; only its entries are missing.
    expect(screen.queryByTestId('top-header-entry')).toBeNull();
  });

  it('opens a category page with the sort and no banner', async () => {
    const strip = await showStrip({});
    fireEvent.press(await strip.findByText('Women'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'ProductsList',
        params: { headerItem: { category: 'women', sort: '-price' } },
      }),
    );
    // toMatchObject ignores additional properties, so the missing banner needs a check of its own.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('headerItem.banner');
    await screenSettled('products-list');
  });

  it('switches to the new-arrivals tab for its category', async () => {
    const strip = await showStrip({});
    fireEvent.press(await strip.findByText('New'));
    // The entry is a categoryPage like "Women", yet its category new-arrivals leads to the tab
    // instead of the product list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewArrivals'));
  });
});
