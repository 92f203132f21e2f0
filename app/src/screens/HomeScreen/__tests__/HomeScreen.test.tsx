/*
 * Checks which requests the home screen sends, in what order, and what their results change
 * elsewhere in the app. The tests cover the settings load with its effect on tabs, loader and
 * guest grant, the early loading of common screens, and the takeover of requests begun at startup.
 * They render the whole app and read the mock adapter's history as the record of what went out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../services/clients';
import { dropEarly } from '../../../services/earlyRequests';
import { startHomeRequests } from '../../../startup/homeRequests';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

let http: MockAdapter;
// The grant starts as 'true', so a later 'false' can come only from the app withdrawing it.
beforeEach(async () => {
  http = new MockAdapter(apiClient);
  await AsyncStorage.setItem('guestCheckoutAccess', 'true');
});
afterEach(() => http.restore());

const settingsLoads = () => http.history.get.filter((request) => request.url === '/settings').length;
/**
 * Searching inside the home screen keeps a loader drawn elsewhere from counting.
 */
const home = () => within(screen.getByTestId('home-screen'));

describe('HomeScreen', () => {
  it('loads the settings on every mount and then withdraws the guest grant', async () => {
    http.onGet('/settings').reply(200, [{ _id: 'settings-1', showTv: true }]);
    const { store, unmount } = await renderAppWithTabs();
    await screen.findByTestId('tab-Tv');
    expect(store.getState().home.home_data).toMatchObject({ _id: 'settings-1' });
    // The grant is withdrawn after the settings have arrived, so the stored value has to be
    // polled.
    await waitFor(async () => expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('false'));
    expect(home().queryByTestId('loader')).toBeNull();
    expect(settingsLoads()).toBe(1);

    // The adapter and its history survive the unmount, so a second mount brings the count from one
    // to two.
    unmount();
    await renderAppWithTabs();
    await act(async () => {});
    expect(settingsLoads()).toBe(2);
  });

  // Both the raised loading flag and the untouched grant follow from the failed load, since the
  // withdrawal runs on success alone.
  it('keeps the loader and the shimmer tab, and the grant, when the settings fail', async () => {
    http.onGet('/settings').networkError();
    const { store } = await renderAppWithTabs();
    await act(async () => {});
    expect(store.getState().home.homeDataLoading).toBe(true);
    expect(home().getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('tab-Placeholder')).toBeTruthy();
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('true');
  });
});

describe('after the home grid has drawn', () => {
  it('fetches the common screens ahead, so a tap on a tile draws the product page at once', async () => {
    const { loadedRoute } = require('../../../navigation/screenLoader');
    const { navigate } = require('../../../navigation/navigationService');
    http.onGet('/settings').reply(200, [{ showTv: false }]);
    http.onGet(/\/products\/applied\//).reply(200, { categories: [] });
    http.onGet(/\/promotions\/search\//).reply(200, { count: 1, data: [{ _id: 'p-1', variants: [{ price: 1500 }] }] });
    http.onGet(/\/products\/p-1/).reply(200, { _id: 'p-1', name: 'Lawn suit', variants: [{ price: 1500 }] });
    const common = ['ProductDetails', 'BrandsFilterProducts', 'ProductsList', 'SearchScreen', 'checkout'];
    // None of the screens may be loaded yet, or the check after the render would prove nothing.
    // This relies on the tests before it not having drawn a product in the grid.
    expect(common.filter((name) => loadedRoute(name))).toEqual([]);
    await renderAppWithTabs();
    // The price comes from the single mocked product, so its text shows that a grid page has
    // arrived, which is what starts the early loading.
    await screen.findByText('Rs 1,500');
    await waitFor(() => expect(common.filter((name) => loadedRoute(name))).toEqual(common));

    const ProductDetailsScreen = loadedRoute('ProductDetails');
    // Nothing is awaited between the tap and the next check, so the check passes only if the
    // screen's code is already there. The product's name may come later, with its own request.
    act(() => navigate('ProductDetails', { _id: 'p-1' }));
    expect(screen.UNSAFE_getByType(ProductDetailsScreen)).toBeTruthy();
    expect(await screen.findByText('Lawn suit')).toBeTruthy();
  });
});

describe("the home tab's first loads", () => {
  // Which of the home's three first loads each GET was, in the order they went out.
  const firstLoads = () =>
    http.history.get
      .map((request) => String(request.url))
      .map((url) =>
        url === '/settings'
          ? 'settings'
          : url.includes('/products/applied/') && url.includes('categories=new-arrivals')
            ? 'categories'
            : url.includes('/promotions/search/') && !url.includes('subcategory=')
              ? 'grid'
              : null,
      )
      .filter(Boolean);

  beforeEach(() => {
    // No early load of another test is left for the home to take over.
    dropEarly();
    http.onGet('/settings').reply(200, [{ showTv: false }]);
    http.onGet(/\/products\/applied\//).reply(200, { categories: [] });
    http.onGet(/\/promotions\/search\//).reply(200, { count: 0, data: [] });
  });

  it.each([
    ['at start, before the home has drawn', true],
    ['on a later mount of the home', false],
  ])('%s: the settings, then the main categories, then the first grid page', async (_when, atStart) => {
    // With nothing rendered yet, the startup code alone must send all three. In the other case the
    // same list has to come from the mount itself.
    if (atStart) {
      startHomeRequests();
      await waitForIdle();
      expect(firstLoads()).toEqual(['settings', 'categories', 'grid']);
    }
    await renderAppWithTabs();
    // The empty grid appears once the last of the three loads has been answered, so a second copy
    // would be in the history by now.
    await screen.findByTestId('grid-empty');
    // The home took over the loads already under way and sent no second copy.
    expect(firstLoads()).toEqual(['settings', 'categories', 'grid']);
  });
});
