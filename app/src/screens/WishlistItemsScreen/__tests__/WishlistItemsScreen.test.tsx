/*
 * Runs the wishlist screen inside the whole app with its tabs, against a mocked HTTP client.
 * `beforeEach` answers requests that the app makes besides the wishlist, each test adds the
 * wishlist replies it needs, and `open` then renders with a signed-in user and navigates to the
 * screen. The tests cover the list, a removal, a failed removal and loading again on return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { config } from '../../../config';
import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

/**
 * The entry id and the product id differ: `p-1` gives the entry `wl-p-1`. Removal uses the entry
 * id and navigation the product id, so mixing them up would fail a test.
 */
const entry = (id: string, pictures: object[] = [{ medium: `https://img/${id}.jpg` }]) => ({
  _id: `wl-${id}`,
  product: { _id: id, name: `Kurta ${id}`, imgA: pictures },
  variant: { price: 12500 },
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
  http.onGet(/\/products\//).reply(200, {});
});
afterEach(() => http.restore());

/**
 * Call this after the wishlist reply is registered, since the screen loads its list on gaining
 * focus.
 */
async function open() {
  await renderAppWithTabs({ slices: { user: { user: { _id: 'u-1' } as never, token: 't' } } });
  await act(async () => navigationRef.navigate('WishlistItems'));
}

describe('wishlist', () => {
  it('shows the saved items with price and the placeholder picture for a product without pictures', async () => {
    http.onGet('/wishlists/my').reply(200, [entry('p-1'), entry('p-2', [])]);
    await open();
    expect(await screen.findByText('2 Saved Items')).toBeTruthy();
    expect(screen.getAllByText('Rs 12,500')).toHaveLength(2);
    const pictures = screen.getAllByTestId('wishlist-picture').map((node) => node.props.source?.uri);
    expect(pictures).toEqual(['https://img/p-1.jpg', config.fallbackProductPicture]);
  });

  it('removes an entry by its id and shows the empty text after the last one', async () => {
    http.onGet('/wishlists/my').reply(200, [entry('p-1')]);
    http.onDelete('/wishlists/my/wl-p-1').reply(200, {});
    await open();
    expect(await screen.findByText('1 Saved Items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist-remove'));
    expect(await screen.findByText('Your have no Saved Items.')).toBeTruthy();
    expect(http.history.delete[0].url).toBe('/wishlists/my/wl-p-1');
  });

  it('keeps the card when the removal fails', async () => {
    http.onGet('/wishlists/my').reply(200, [entry('p-1')]);
    http.onDelete(/\/wishlists\/my\//).reply(500);
    await open();
    await screen.findByText('1 Saved Items');
    fireEvent.press(screen.getByTestId('wishlist-remove'));
    // The press shows the loader at once, so its absence means that the failed request is over and
    // the card can be checked.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('Kurta p-1')).toBeTruthy();
  });

  it('opens the product from the card and loads the list again on return', async () => {
    http.onGet('/wishlists/my').reply(200, [entry('p-1')]);
    await open();
    await screen.findByText('1 Saved Items');
    fireEvent.press(screen.getByText('Add to bag'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { _id: 'p-1' } });
    await act(async () => navigationRef.goBack());
    // One request comes from the first visit and one from gaining focus again.
    await waitFor(() => expect(http.history.get.filter((r) => r.url === '/wishlists/my')).toHaveLength(2));
  });
});
