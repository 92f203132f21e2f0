/*
 * Tests the account tab inside the whole app with its tabs. No page is loaded: the tests call the
 * props that the fake web view holds, as a real one would on load, progress, message or link, and
 * then read the store, the current route and the fakes' records. The API is answered by a mock
 * adapter. The groups cover loading and the guest view, messages from the page, and links opened
 * in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NATIVE_APP_NOTICE } from '../../../components/webPage/pageMessages';
import { navigationRef } from '../../../navigation/navigationService';
import { fakeCookies } from '../../../platform/fakes/cookies';
import externalLinks from '../../../platform/fakes/externalLinks';
import { fakeWebView } from '../../../platform/fakes/webView';
import { apiClient } from '../../../services/clients';
import { actions } from '../../../store';
import { createTestStore, pressTab, renderAppWithTabs } from '../../../test-utils/renderApp';

/**
 * The origin alone. The account page sits under `/shop` on it, so the page address is longer than
 * the origin a message carries.
 */
const SHOP = 'http://localhost:4010';
const user = { _id: 'u-1', name: 'Ayesha' };
const address = { _id: 'a-1', city: 'Lahore' };

let http: MockAdapter;
// The web view and cookie fakes are shared by the tests, so they are set back here. A new adapter
// per test also starts with an empty request history.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, { unread: 2, data: [] });
  http.onGet(/\/wallet\//).reply(200, { _id: 'w-1' });
  fakeWebView.reset();
  fakeCookies.cleared = 0;
});
afterEach(() => http.restore());

/**
 * Fills the slices a sign-out touches, so that a cleared field can be told from one that was empty
 * before. Both address fields hold the same object because one is cleared and the other kept.
 */
function signedInStore() {
  return createTestStore({
    user: { user: user as never, token: 'tok-1', userInfo: { user, token: 'tok-1' } as never },
    cart: { cartData: { qty: 3 } as never, itemsToAddCart: [{ sku: 'x' }] as never },
    addresses: { currentAddress: address as never, editableAddres: address as never },
  });
}

/**
 * Waits for the web view to appear, as the steps after it call that view's props. The store is
 * returned for checks on its state.
 */
async function openAccount(store = signedInStore()) {
  await renderAppWithTabs({ store });
  await pressTab('Account');
  await screen.findByTestId('account-web-view');
  return store;
}

/**
 * The default origin replaces only `undefined`, so a row that passes null really posts a message
 * of unknown origin. `openAccount` has to run first: without a mounted view the optional calls do
 * nothing.
 */
const post = async (data: string | null, origin: string | null = SHOP) => {
  await act(async () => fakeWebView.props?.onMessage?.({ data, origin }));
};

describe('account tab', () => {
  it('loads the account page with the token, behind the loader until the title names the shop', async () => {
    await openAccount();
    expect(fakeWebView.props?.source).toEqual({ uri: `${SHOP}/shop/my/account?app_user=true&app_token=tok-1` });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // This title lacks the shop's name, so the loader stays, yet the notice is already posted: it
    // does not depend on the title.
    await act(async () => fakeWebView.props?.onLoadEnd?.({ title: 'Shop' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(fakeWebView.posted).toEqual([NATIVE_APP_NOTICE]);
    await act(async () => fakeWebView.props?.onLoadEnd?.({ title: 'My TAVUNO Account' }));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('hides the loader at 60 % progress whatever the title', async () => {
    await openAccount();
    // Just under the limit of 0.6; the second call lands exactly on it, which is enough.
    await act(async () => fakeWebView.props?.onLoadProgress?.(0.5));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => fakeWebView.props?.onLoadProgress?.(0.6));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the top header list to a guest and opens the sheet on a tab press', async () => {
    const store = createTestStore();
    await renderAppWithTabs({ store });
    await pressTab('Account');
    expect(store.getState().user.isUserLoginModal).toBe(true);
    expect(screen.queryByTestId('account-web-view')).toBeNull();
  });

  // The sheet returns to the tab visited last, not the first: after `Category` and `NewArrivals`
  // it is `NewArrivals`. With no visits only the home tab lies behind the account tab.
  it.each([
    ['the category tab', ['Category'], 'Category'],
    ['the new arrivals after the category tab', ['Category', 'NewArrivals'], 'NewArrivals'],
    ['the home tab', [], 'Home'],
  ])("the sheet's close button returns a guest to %s", async (_case, visits, back) => {
    const store = createTestStore();
    await renderAppWithTabs({ store });
    // Pressed one after another, since the order makes the history that the close button goes back
    // through.
    for (const tab of visits) await pressTab(tab);
    await pressTab('Account');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(back);
    expect(store.getState().user.isUserLoginModal).toBe(false);
  });
});

describe('account page messages', () => {
  // The action name does not decide alone: `login` without data signs out as well, and so does
  // `success: false` without an action.
  it.each([
    ['logoutUser with success', { action: 'logoutUser', data: { success: true } }],
    ['logoutUser without data', { action: 'logoutUser' }],
    ['another action without data', { action: 'login' }],
    ['success false', { data: { success: false, message: 'Invalid token' } }],
  ])('%s signs the user out', async (_name, message) => {
    const store = await openAccount();
    // Opens the sheet first, so that the `false` expected below shows that the sign-out closed it.
    act(() => {
      store.dispatch(actions.setIsUserLoginModal(true));
    });
    await post(JSON.stringify(message));

    const state = store.getState();
    expect(state.user).toMatchObject({
      user: null,
      token: null,
      userInfo: null,
      notifications: null,
      isUserLoginModal: false,
    });
    expect(state.cart).toMatchObject({ cartData: null, itemsToAddCart: [] });
    expect(state.addresses.currentAddress).toBeNull();
    // The address being edited outlives the sign-out; only the current one is dropped.
    expect(state.addresses.editableAddres).toEqual(address);
    expect(fakeCookies.cleared).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The last two rows carry a message that would sign the user out if it came from the shop, so
  // the origin alone makes the difference. The row with the text `null` is valid JSON but holds no
  // message.
  it.each([
    ['success true without action', JSON.stringify({ data: { success: true } }), SHOP],
    ['empty text', '', SHOP],
    ['no text', null, SHOP],
    ['text that is not JSON', 'logoutUser', SHOP],
    ['the JSON value null', 'null', SHOP],
    ['a sign-out from another origin', JSON.stringify({ action: 'logoutUser' }), 'https://evil.example'],
    ['a sign-out from an unknown origin', JSON.stringify({ action: 'logoutUser' }), null],
  ])('%s changes nothing', async (_name, data, origin) => {
    const store = await openAccount();
    await post(data, origin);
    expect(store.getState().user.user).toEqual(user);
    expect(store.getState().cart.cartData).toEqual({ qty: 3 });
    expect(fakeCookies.cleared).toBe(0);
  });

  it('switches to the logged-out view after a sign-out', async () => {
    await openAccount();
    await post(JSON.stringify({ action: 'logoutUser' }));
    // The sign-out has moved the app to `Home`, so the tab is opened again to look at the account
    // screen itself.
    await pressTab('Account');
    expect(screen.queryByTestId('account-web-view')).toBeNull();
  });
});

describe('account page links', () => {
  beforeEach(() => externalLinks.reset());

  // Each row gives the address, whether the web view may load it, and what is handed to the
  // outside. The referral link does neither: it is refused and opened nowhere.
  it.each([
    ['a page of the web shop loads inside', `${SHOP}/shop/my/orders`, true, []],
    [
      'a page of another site opens in the browser',
      'https://evil.example/win',
      false,
      [{ url: 'https://evil.example/win', by: 'browser' }],
    ],
    ['a phone number goes to the dialler', 'tel:+923001234567', false, [{ url: 'tel:+923001234567', by: 'system' }]],
    [
      'a chat link goes to WhatsApp',
      'whatsapp://send?phone=92300',
      false,
      [{ url: 'whatsapp://send?phone=92300', by: 'system' }],
    ],
    ["the app's own referral link is dropped", 'tavuno://referral?referrer=X', false, []],
  ])('%s', async (_, url, loads, opened) => {
    const store = await openAccount();
    // Counted once the page is open, so that requests sent while the app started do not enter the
    // comparison.
    const sentBefore = http.history.post.length;
    expect(fakeWebView.request(url)).toBe(loads);
    expect(externalLinks.opened).toEqual(opened);
    // Nothing the page asks for reaches the app's own link handling.
    expect(http.history.post.length).toBe(sentBefore);
    expect(store.getState().user.user).toEqual(user);
  });
});
