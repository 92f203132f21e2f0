/*
 * Drives the kids page inside the full tabbed app, with a mock adapter answering the HTTP client.
 * Each test registers its `/landing` reply first, then renders the app and navigates through the
 * shared navigation ref, since the page asks for its document when it opens. The tests follow
 * three outcomes of that request: answered, held open on a second visit, and failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

const tile = (image: string) => ({ appComponent: 'listingPage', app_brands: 'Kohsar', image });
const document = {
  backgroundColor: '#FFF4E0',
  heroBanners: { mobileBanner: [tile('a.png'), tile('b.png'), tile('c.png')] },
  shopByDepartment: [tile('d.png')],
  shopByDepartment2: [tile('e.png')],
  topDealBanner: { mobileBanner: [tile('f.png')] },
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
});
afterEach(async () => {
  // The app has to come to rest before the adapter is removed, or a late request would go out
  // through the real client.
  await waitForIdle();
  http.restore();
});

const landingAsks = () => http.history.get.filter((request) => request.url === '/landing');

async function openKids() {
  await act(async () => navigationRef.navigate('KidsPage'));
  await waitForIdle();
}

describe('kids page', () => {
  it('asks for the kids document, then shows its sections in order on its colour', async () => {
    http.onGet('/landing').reply(200, [document]);
    const { store } = await renderAppWithTabs();
    await openKids();
    await screen.findByTestId('kids-column');
    expect(landingAsks().map((request) => request.params)).toEqual([{ where: { landingPage: 'kids' } }]);
    expect(store.getState().home.kids_data).toEqual(document);
    expect(screen.getByTestId('kids-column')).toHaveStyle({ backgroundColor: '#FFF4E0' });
    // A testID given as a string must match exactly, so the active dot is not among the plain
    // ones: three hero tiles give 2 + 1 dots.
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2);
    expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({
      marginTop: 3,
      marginBottom: 3,
      marginLeft: 3,
      marginRight: 3,
    });
    const order = screen.getAllByTestId(/-section$/).map((section) => section.props.testID);
    expect(order).toEqual([
      'TopDealBanner-section',
      'ShopByAge-section',
      'ShopByDepartment-section',
      'SummerEssentials-section',
      'ShopByCategory-section',
      'KidsPocketFriendly-section',
      'ShopByDepartment2-section',
    ]);
    expect(screen.getAllByText('Shop By Department')).toHaveLength(2);
  });

  it('shows the animation again on a second visit until the new document is in, and a white page without a colour', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The first visit takes the one-time reply. The second gets a promise that stays open until
    // `answer` is called, which gives time to check the loading view.
    http
      .onGet('/landing')
      .replyOnce(200, [document])
      .onGet('/landing')
      .reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    await renderAppWithTabs();
    await openKids();
    await screen.findByTestId('kids-column');
    await act(async () => navigationRef.goBack());
    await waitForIdle();
    await openKids();
    expect(screen.getByTestId('kids-loading')).toBeTruthy();
    expect(screen.queryByTestId('kids-column')).toBeNull();
    // The new document has no backgroundColor, so the page must turn white and not keep #FFF4E0
    // from the first visit.
    await act(async () => answer([200, [{ shopByAge: [] }]]));
    await waitForIdle();
    expect(await screen.findByTestId('kids-column')).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('keeps the animation after a failed load, and the back button leaves', async () => {
    http.onGet('/landing').reply(500, {});
    const { store } = await renderAppWithTabs();
    await openKids();
    await act(async () => undefined);
    expect(screen.getByTestId('kids-loading')).toBeTruthy();
    // The store's loading flag stays true after the 500, so it does not tell whether the request
    // has ended.
    expect(store.getState().home.homeDataLoading).toBe(true);
    // Screens lower in the stack can have back buttons of their own; the last match belongs to the
    // one on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    await waitForIdle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
