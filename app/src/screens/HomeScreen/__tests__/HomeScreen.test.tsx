import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

let http: MockAdapter;
beforeEach(async () => {
  http = new MockAdapter(apiClient);
  await AsyncStorage.setItem('guestCheckoutAccess', 'true');
});
afterEach(() => http.restore());

const settingsLoads = () => http.history.get.filter((request) => request.url === '/settings').length;
const home = () => within(screen.getByTestId('home-screen'));

describe('HomeScreen', () => {
  it('loads the settings on every mount and then withdraws the guest grant', async () => {
    http.onGet('/settings').reply(200, [{ _id: 'settings-1', showTv: true }]);
    const { store, unmount } = await renderAppWithTabs();
    await screen.findByTestId('tab-Tv');
    expect(store.getState().home.home_data).toMatchObject({ _id: 'settings-1' });
    await waitFor(async () => expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('false'));
    expect(home().queryByTestId('loader')).toBeNull();
    expect(settingsLoads()).toBe(1);

    unmount();
    await renderAppWithTabs();
    await act(async () => {});
    expect(settingsLoads()).toBe(2);
  });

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
