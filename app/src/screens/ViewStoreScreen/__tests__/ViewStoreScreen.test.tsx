/*
 * Checks the store page against a mocked HTTP client, from the pure sort rule up to the rendered
 * tabs. Where replies matter they are registered before rendering, because the Shop grid asks for
 * products as soon as it mounts. The tests then read the screen, the Redux state or the recorded
 * requests. The last group covers the category list, its totals and how it gives way to a product
 * grid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore, mockApi, renderInApp, shownTexts } from '../../../components/product/__tests__/harness';
import { apiClient } from '../../../services/clients';
import type { BrandStore } from '../../../types';
import ViewStoreScreen from '..';
import { INITIAL_SORT, tapSort } from '../storeSort';

const product = (id: string, name: string) => ({
  _id: id,
  name,
  brandName: 'Silky Dreams',
  variants: [{ _id: `${id}-v`, price: 1000, mrp: 1000 }],
});
/**
 * Merges style arrays into one object, so that a test can read a single property.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * Passing null gives a page without a store, while leaving the argument out gives `st-1`: a
 * default parameter replaces undefined but not null.
 */
const storeWith = (shopStoreData: BrandStore | null = { id: 'st-1', slug: 'silky-dreams' }) =>
  makeStore({ shopStore: { shopStoreData, isFilterTabsShow: false } });

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.mock.restore());

/**
 * The count request goes to the same path with `count=1` and is left out here. `getUri` joins the
 * base URL and the query, so tests can compare the full address.
 */
const productRequests = () =>
  api.mock.history.get
    .filter((config) => config.url?.startsWith('/stores/products/') && !config.url.includes('count=1'))
    .map((config) => apiClient.getUri(config));
const sortsAsked = () => productRequests().map((url) => new URL(url).searchParams.get('sort'));

describe('store sort rule', () => {
  it.each([
    ['price three times', [2, 2, 2], ['-price', 'price', '-price'], [true, false, true]],
    ['price, latest, price', [2, 1, 2], ['-price', 'createdAt', '-price'], [true, false, true]],
    ['latest then popular', [1, 0], ['createdAt', 'popular'], [false, false]],
  ])('%s', (_, taps, keys, arrowsUp) => {
    // The state is carried from tap to tap. For the taps 2, 1, 2 the keys run `-price`,
    // `createdAt`, `-price`: leaving price resets the direction, so coming back starts high to low
    // again.
    let state = INITIAL_SORT;
    const seen = taps.map((entry) => {
      state = tapSort(state, entry);
      return [state.sortKey, state.priceUp];
    });
    expect(seen).toEqual(keys.map((key, index) => [key, arrowsUp[index]]));
  });

  it('tapping the selected popular or latest entry changes nothing', () => {
    // `toBe` asks for the same object, not an equal one. An equal copy would count as a state
    // change in the grid and cause another request.
    expect(tapSort(INITIAL_SORT, 0)).toBe(INITIAL_SORT);
    const latest = tapSort(INITIAL_SORT, 1);
    expect(tapSort(latest, 1)).toBe(latest);
  });
});

describe('ViewStoreScreen', () => {
  it('opens on Shop with the popular order and the exact products request', async () => {
    api.mock.onGet(/\/stores\/products\/st-1/).reply(200, [product('p-1', 'Lawn Suit'), product('p-2', 'Kurta')]);
    renderInApp(ViewStoreScreen, { store: storeWith() });
    expect(await screen.findByText('Lawn Suit')).toBeTruthy();
    // Exactly one request also shows that the unopened Products tab has not loaded its own grid.
    expect(productRequests()).toEqual([
      'http://localhost:4010/api/stores/products/st-1?sort=popular&limit=40&skip=0&category=',
    ]);
  });

  it('reloads for every sort change, not for the selected entry, and shows the price arrow', async () => {
    api.mock.onGet(/\/stores\/products\/st-1/).reply(200, [product('p-1', 'Lawn Suit')]);
    renderInApp(ViewStoreScreen, { store: storeWith() });
    await screen.findByText('Lawn Suit');
    // Waiting for the product after the press lets the reload finish before the next tap.
    const tap = async (title: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(`sort-${title}`)));
      await screen.findByText('Lawn Suit');
    };
    // Popular is already selected, so this tap adds no request: the first load and five taps give
    // five sorts, not six.
    await tap('popular');
    await tap('price');
    expect(screen.getByTestId('price-up')).toBeTruthy();
    await tap('price');
    expect(screen.getByTestId('price-down')).toBeTruthy();
    await tap('latest');
    expect(screen.queryByTestId('price-down')).toBeNull();
    await tap('price');
    expect(sortsAsked()).toEqual(['popular', '-price', 'price', 'createdAt', '-price']);
  });

  it('drops a reply for a sort that is no longer current', async () => {
    // Keeps the popular reply open until the test calls this function, so the replies can arrive
    // in the reverse order of the requests.
    let answerPopular: (reply: [number, unknown]) => void = () => {};
    api.mock
      .onGet(/sort=popular/)
      .reply(() => new Promise((resolve) => (answerPopular = resolve)))
      .onGet(/sort=createdAt/)
      .reply(200, [product('p-2', 'Newest Kurta')]);
    renderInApp(ViewStoreScreen, { store: storeWith() });
    // The popular request has to be under way before the sort changes, or there would be no late
    // reply to drop.
    await waitFor(() => expect(sortsAsked()).toEqual(['popular']));
    await act(async () => fireEvent.press(screen.getByTestId('sort-latest')));
    await screen.findByText('Newest Kurta');
    await act(async () => answerPopular([200, [product('p-1', 'Old Popular')]]));
    expect(screen.queryByText('Old Popular')).toBeNull();
    expect(screen.getByText('Newest Kurta')).toBeTruthy();
  });

  it('asks for nothing without a store record', async () => {
    renderInApp(ViewStoreScreen, { store: storeWith(null) });
    // The empty `act` lets effects and settled promises run first; without it the history could be
    // empty just because it was read too early.
    await act(async () => {});
    expect(api.mock.history.get).toEqual([]);
  });
});

describe('store categories', () => {
  // The tab is lazy, so its list mounts and sends its requests at this press, not at render.
  const openCategories = async () => {
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Categories' })));
  };

  it('lists categories by count, highest first, then "All products"; a row opens the whole store', async () => {
    api.mock
      .onGet('/stores/categories/st-1')
      .reply(200, [
        { name: 'lawn', count: 3, imgA: 'https://cdn.test/lawn.png' },
        { name: 'kurtas', count: 12 },
        { name: 'trousers', count: 7 },
      ])
      .onGet('/stores/products/st-1?count=1')
      .reply(200, 22)
      .onGet(/\/stores\/products\/st-1\?sort/)
      .reply(200, [product('p-1', 'Lawn Suit')]);
    const { store } = renderInApp(ViewStoreScreen, { store: storeWith() });
    await screen.findByText('Lawn Suit');
    await openCategories();
    await screen.findByText('All products');
    // With the row arrows dropped, `slice(-8)` takes the last four rows of two texts each and
    // ignores what stands earlier on the page.
    const rows = shownTexts().filter((text) => text !== '>');
    expect(rows.slice(-8)).toEqual([
      'kurtas',
      '12 products',
      'trousers',
      '7 products',
      'lawn',
      '3 products',
      'All products',
      '22 products',
    ]);
    // The capital letters come from the style, so the text itself is matched in lower case.
    expect(flat(screen.getByText('12 products')).textTransform).toBe('capitalize');
    // Lawn came with `imgA`; kurtas and trousers did not, and these two show the placeholder.
    expect(screen.getAllByTestId('category-placeholder')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('trousers')));
    expect(store.getState().shopStore.isFilterTabsShow).toBe(true);
    // A fresh grid of the whole store: the category narrows nothing.
    await waitFor(() => expect(productRequests()).toHaveLength(2));
    // The first request was made by the Shop grid. This one starts at popular with an empty
    // `category`, since the grid opened by the row has a sort of its own.
    expect(productRequests()[1]).toBe(
      'http://localhost:4010/api/stores/products/st-1?sort=popular&limit=40&skip=0&category=',
    );
    expect(await screen.findByTestId('sort-bar')).toBeTruthy();

    // Leaving the tab and coming back shows the list again, freshly loaded.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Shop' })));
    await waitFor(() => expect(store.getState().shopStore.isFilterTabsShow).toBe(false));
    await openCategories();
    await screen.findByText('kurtas');
    // A lower bound accepts extra loads; what counts is that coming back asked again.
    expect(
      api.mock.history.get.filter((config) => config.url === '/stores/categories/st-1').length,
    ).toBeGreaterThanOrEqual(2);
    expect(screen.queryByTestId('sort-bar')).toBeNull();
  });

  it('lists the rows of a category reply that holds entries that are no record, leaving those out', async () => {
    api.mock
      .onGet('/stores/categories/st-1')
      .reply(200, [null, { name: 'lawn', count: 3 }, 'kurtas'])
      .onGet('/stores/products/st-1?count=1')
      .reply(200, 3)
      .onGet(/sort=/)
      .reply(200, []);
    renderInApp(ViewStoreScreen, { store: storeWith() });
    await openCategories();
    await screen.findByText('All products');
    // Of the three entries the lawn record alone becomes a row; the second row is "All products".
    expect(screen.getAllByTestId('store-category')).toHaveLength(2);
    expect(screen.getByText('lawn')).toBeTruthy();
    // Once for lawn and once for the total, which the count request answered with 3.
    expect(screen.getAllByText('3 products')).toHaveLength(2);
  });

  it('a failed category request leaves only "All products" without a number', async () => {
    api.mock
      .onGet('/stores/categories/st-1')
      .reply(500)
      .onGet('/stores/products/st-1?count=1')
      .reply(200, 22)
      .onGet(/sort=/)
      .reply(200, []);
    renderInApp(ViewStoreScreen, { store: storeWith() });
    await openCategories();
    await screen.findByText('All products');
    // The count request still answers 22, yet the label has no number: a failed category request
    // blanks the total as well.
    expect(screen.getByText(' products')).toBeTruthy();
    expect(screen.queryAllByTestId('category-placeholder')).toHaveLength(0);
  });
});
