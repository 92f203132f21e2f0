/*
 * Tests the brand tiles and the store opening behind them. The first group calls openStorePage
 * directly with recording callbacks, which shows the order of its steps. The second renders the
 * whole app with its tabs, feeds the brands in through the settings reply and checks requests,
 * routes and store state after a tap. Both share one mock adapter on apiClient, made anew for each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, screenSettled, stackRouteNames } from '../../../test-utils/renderApp';
import { openStorePage } from '../openStorePage';

const storeTile = {
  appComponent: 'customPage',
  pageType: 'kidsPage',
  webView: 'active',
  link: '/stores/silky-dreams',
  image: 's.png',
};
/**
 * It carries a sort and a banner of its own, so the category test can tell which of the two
 * reaches the page.
 */
const categoryTile = {
  appComponent: 'categoryPage',
  app_category_name: 'women',
  app_sorting: '-price',
  categoryPageImage: 'c.png',
  image: 'c-tile.png',
};
const silky = { id: 'st-1', slug: 'silky-dreams', name: 'Silky Dreams' };

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

/**
 * Replies for a store must be registered by the test itself, before it taps. Waiting for the home
 * list makes sure the home page is drawn before anything is looked up or found missing.
 */
async function showBrands(topBrands: unknown, v1 = true) {
  http.onGet('/settings').reply(200, [{ appSettings: { homePageType: { v1 } }, homePageBanners: { topBrands } }]);
  const rendered = await renderAppWithTabs();
  await screen.findByTestId('home-list');
  return rendered;
}

const tiles = () => screen.getAllByTestId('top-brand-tile');
/**
 * Product listings of a store share the /stores/ prefix and are left out, so the counts cover
 * requests for a store record only.
 */
const storeRequests = () =>
  http.history.get.filter(
    (request) => request.url?.startsWith('/stores/') && !request.url.startsWith('/stores/products'),
  );

describe('openStorePage', () => {
  // The last column tells whether the page opens. A reply with status 200 is not enough for that:
  // an empty body, a text and a list are all refused.
  it.each([
    ['a store', (mock: MockAdapter) => mock.onGet('/stores/silky-dreams').reply(200, silky), true],
    ['an empty reply', (mock: MockAdapter) => mock.onGet('/stores/silky-dreams').reply(200, ''), false],
    ['a failed request', (mock: MockAdapter) => mock.onGet('/stores/silky-dreams').networkError(), false],
    [
      'a text in place of the record',
      (mock: MockAdapter) => mock.onGet('/stores/silky-dreams').reply(200, 'closed'),
      false,
    ],
    [
      'a list in place of the record',
      (mock: MockAdapter) => mock.onGet('/stores/silky-dreams').reply(200, [silky]),
      false,
    ],
  ])('for %s switches the loader and then stores and opens only a store', async (_case, answer, opens) => {
    answer(http);
    // Loader switches, actions and route names go into one list, so their order relative to each
    // other is checked too.
    const steps: unknown[] = [];
    await openStorePage('silky-dreams', (loading) => steps.push(loading), {
      dispatch: (action) => {
        steps.push(action);
        return action;
      },
      navigate: (name) => steps.push(name),
    });
    expect(http.history.get.map((request) => request.url)).toEqual(['/stores/silky-dreams']);
    // The loader is off again before the action and the navigation, and it goes off in the failing
    // cases as well. The store data is dispatched before the page that shows it opens.
    expect(steps).toEqual([
      true,
      false,
      ...(opens ? [{ type: 'FETCH_SHOP_STORE_DATA', payload: silky }, 'ViewStore'] : []),
    ]);
  });
  // Only the part before the question mark is encoded. In "silky dreams?a=1&b=x y" the first space
  // becomes %20 while the one in the query stays, and a "#" becomes %23 so that it does not cut
  // the path short as a fragment.
  it.each([
    ['silky?a=1', '/stores/silky?a=1'],
    ['silky dreams?a=1&b=x y', '/stores/silky%20dreams?a=1&b=x y'],
    ['silky#top', '/stores/silky%23top'],
  ])('asks for the store %p on the path %p', async (slug, path) => {
    http.onGet().reply(200, silky);
    await openStorePage(slug, () => undefined, { dispatch: (action) => action, navigate: () => undefined });
    expect(http.history.get.map((request) => request.url)).toEqual([path]);
  });
});

describe('TopBrandsList', () => {
  // The third case has a valid tile, so there it is the switched-off v1 that keeps the section
  // away.
  it.each([
    ['without the list', undefined, true],
    ['with an empty list', [], true],
    ['while v1 is off', [storeTile], false],
  ])('draws no heading %s', async (_case, topBrands, v1) => {
    await showBrands(topBrands, v1);
    expect(screen.queryByText('TOP BRANDS')).toBeNull();
    expect(screen.queryByTestId('top-brand-tile')).toBeNull();
  });

  it('opens the seller store of a custom page tile under its overlay, whatever its page type', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the mock receives the
    // request. The reply thus stays open until the test has seen the loader.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet('/stores/silky-dreams').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    const { store } = await showBrands([storeTile, categoryTile]);
    expect(screen.getByText('TOP BRANDS')).toBeTruthy();

    fireEvent.press(tiles()[0]);
    // The search is limited to this section, as other parts of the home page may show a loader of
    // their own.
    await waitFor(() => expect(within(screen.getByTestId('top-brands')).getByTestId('loader')).toBeTruthy());
    await act(async () => answer([200, silky]));
    await waitFor(() => expect(stackRouteNames()).toEqual(['main', 'ViewStore']));
    expect(store.getState().shopStore.shopStoreData).toEqual(silky);
    // One tap leads to exactly one store request.
    expect(storeRequests().map((request) => request.url)).toEqual(['/stores/silky-dreams']);
  });

  it('stays on the home tab, without its overlay, when the store fails', async () => {
    http.onGet('/stores/silky-dreams').networkError();
    const { store } = await showBrands([storeTile]);
    fireEvent.press(tiles()[0]);
    // Waiting for the request first matters: the checks below are about things that are absent and
    // would also pass before the tap had any effect.
    await waitFor(() => expect(storeRequests()).toHaveLength(1));
    // An empty async act lets pending promises and the state updates they cause run through.
    await act(async () => {});
    expect(within(screen.getByTestId('top-brands')).queryByTestId('loader')).toBeNull();
    expect(stackRouteNames()).toEqual(['main']);
    expect(store.getState().shopStore.shopStoreData).toBeFalsy();
  });

  it('keeps the query of a store link on the store request', async () => {
    http.onGet('/stores/silky?a=1').reply(200, silky);
    await showBrands([{ ...storeTile, link: '/stores/silky?a=1' }]);
    fireEvent.press(tiles()[0]);
    await waitFor(() => expect(stackRouteNames()).toEqual(['main', 'ViewStore']));
    expect(storeRequests().map((request) => request.url)).toEqual(['/stores/silky?a=1']);
  });

  it('asks for nothing for a store tile whose link names no store', async () => {
    // The link ends before any slug, so there is nothing to ask for and the tap has no effect.
    await showBrands([{ ...storeTile, link: '/stores' }]);
    fireEvent.press(tiles()[0]);
    await act(async () => {});
    expect(storeRequests()).toEqual([]);
    expect(stackRouteNames()).toEqual(['main']);
  });

  it('opens a category tile as a category page with its banner and no sort', async () => {
    await showBrands([categoryTile]);
    fireEvent.press(tiles()[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductsList'));
    // The whole params object is compared, so a sort taken over from the tile would fail here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ headerItem: { category: 'women', banner: 'c.png' } });
    await screenSettled('products-list');
  });
});
