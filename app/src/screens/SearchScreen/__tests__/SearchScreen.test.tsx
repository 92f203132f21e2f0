/*
 * Runs the search screen inside the whole app, with HTTP replies mocked and device storage emptied
 * before each test. The tests type or tap a search, then check three results together: the route
 * that opened, the recent searches in the store and the list kept in storage. Storage and the
 * navigation reference are shared by the app and the tests, so a stored list must be set before
 * the screen opens if the screen is to show it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, stackRouteNames } from '../../../test-utils/renderApp';
// The name installed apps hold the list under.
const SEARCHES_KEY = 'searches';

const home_data = { searchTags: 'lawn,kurta', hotProducts: [] };

let mock: MockAdapter;
// The two specific replies are registered before the catch-all, because the adapter takes the
// first handler that matches.
beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  mock.onGet(/promotions\/search/).reply(200, { count: 0, data: [] });
  mock.onGet('/settings').reply(200, [home_data]);
  mock.onAny().reply(200, {});
  await AsyncStorage.clear();
});
afterEach(() => mock.restore());

/**
 * Waiting for "lawn" means the settings reply has been rendered, so a test can press a popular tag
 * straight away.
 */
async function openSearch() {
  const rendered = await renderAppWithTabs();
  await act(async () => navigationRef.navigate('SearchScreen'));
  await screen.findByTestId('search-input');
  await screen.findByText('lawn');
  return rendered;
}

/**
 * The change of text is rendered before editing ends, so the end-of-editing handler already holds
 * the new text.
 */
const typeAndEnd = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => fireEvent(screen.getByTestId('search-input'), 'endEditing'));
};
/**
 * Gives null when nothing is stored, which keeps a missing list apart from an empty one.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(SEARCHES_KEY)) ?? 'null');
const backToSearch = async () => act(async () => navigationRef.goBack());

describe('SearchScreen', () => {
  it('opens a new search listing for a typed text, reports it and stores it once', async () => {
    const { store } = await openSearch();
    await typeAndEnd('Shoes');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrandsFilterProducts'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Shoes',
      category: '',
      brand: '',
      isBrand: false,
      isCategory: false,
      discountPercent: '',
      price: '',
      key: 'Shoes',
      userInitiated: true,
      fromSearch: true,
    });
    expect(store.getState().intent.recent_searched).toContain('Shoes');
    await waitFor(async () => expect(await stored()).toEqual(['Shoes']));

    await backToSearch();
    // Texts are compared exactly, so "shoes " with its small letter and trailing space becomes a
    // second entry, while the repeated "Shoes" adds none.
    await typeAndEnd('shoes ');
    await backToSearch();
    await typeAndEnd('Shoes');
    // Each return removed the previous listing, so three searches leave one listing on the stack
    // and not three.
    await waitFor(() => expect(stackRouteNames().filter((name) => name === 'BrandsFilterProducts')).toHaveLength(1));
    await backToSearch();
    expect(await stored()).toEqual(['Shoes', 'shoes ']);
    expect(screen.getAllByTestId('history-search')).toHaveLength(2);
  });

  it('runs an empty search as "SEARCHED", and adds a tapped popular tag at the end', async () => {
    await AsyncStorage.setItem(SEARCHES_KEY, JSON.stringify(['kurta']));
    const { store } = await openSearch();
    await waitFor(() => expect(screen.getAllByTestId('history-search')).toHaveLength(1));
    // The empty text is stored like any other: "kurta" grows to "kurta", "" and then "lawn".
    await typeAndEnd('');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ name: 'SEARCHED', key: '' }));
    await backToSearch();
    await act(async () => fireEvent.press(screen.getByText('lawn')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ name: 'lawn', key: 'lawn' }));
    expect(store.getState().intent.recent_searched).toEqual(expect.arrayContaining(['', 'lawn']));
    await waitFor(async () => expect(await stored()).toEqual(['kurta', '', 'lawn']));
  });

  it('clears the history from the trash icon, and starts empty from an unreadable stored copy', async () => {
    await AsyncStorage.setItem(SEARCHES_KEY, '{broken');
    await openSearch();
    await act(async () => {});
    expect(screen.queryByText('History:')).toBeNull();
    // Adding a search reads storage again instead of using the screen's list. The valid copy
    // written here therefore counts: "a" plus the tapped "kurta" gives two entries, although the
    // screen showed none before.
    await AsyncStorage.setItem(SEARCHES_KEY, JSON.stringify(['a']));
    await act(async () => fireEvent.press(screen.getByText('kurta')));
    await backToSearch();
    await waitFor(() => expect(screen.getAllByTestId('history-search')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('clear-history')));
    expect(screen.queryByText('History:')).toBeNull();
    expect(await AsyncStorage.getItem(SEARCHES_KEY)).toBeNull();
  });

  it('Cancel returns to the tabs and closes the search screen', async () => {
    await openSearch();
    await act(async () => fireEvent.press(screen.getByTestId('search-cancel')));
    await waitFor(() => expect(stackRouteNames()).toEqual(['main']));
  });
});
