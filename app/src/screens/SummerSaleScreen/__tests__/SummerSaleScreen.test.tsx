/*
 * Checks the sale page from the route parameter to the navigation that its messages cause, using a
 * fake web view in place of a real one. The first group covers which addresses load, when the
 * loader and the failure view show, and how a reload works. The second posts messages as the page
 * would and checks the resulting route and stack. The fake records its props, calls, mounts and
 * posted texts in one shared object, which is why it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { NATIVE_APP_NOTICE } from '../../../components/webPage/pageMessages';
import { navigationRef } from '../../../navigation/navigationService';
import externalLinks from '../../../platform/fakes/externalLinks';
import { fakeWebView } from '../../../platform/fakes/webView';
import { apiClient } from '../../../services/clients';
import { loggedLines } from '../../../test-utils/logged';
import { renderAppWithTabs, stackRouteNames, waitForIdle } from '../../../test-utils/renderApp';

const SHOP = 'http://localhost:4010';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onAny().reply(200, {});
  fakeWebView.reset();
});

// Work still running is allowed to finish while the mock is in place; restoring first would let
// late requests go out to the network.
afterEach(async () => {
  await waitForIdle();
  http.restore();
});

/**
 * The parameter is a plain object so that tests can pass missing or wrongly typed addresses.
 */
async function openSale(params: object = { url: '/sale/summer' }) {
  await renderAppWithTabs();
  await act(async () => navigationRef.navigate('SummerSale', params));
  await waitForIdle();
}

/**
 * Only an omitted origin falls back to the shop. An explicit null is passed on and stands for a
 * sender whose origin is unknown.
 */
const post = (data: string | null, origin: string | null = SHOP) => act(async () => fakeWebView.post({ data, origin }));
const route = () => navigationRef.getCurrentRoute();

describe('sale page', () => {
  it('keeps its pages to the web shop and sends other sites to the browser', async () => {
    externalLinks.reset();
    await openSale();
    await screen.findByTestId('sale-web-view');
    expect(fakeWebView.request(`${SHOP}/shop/sale/winter`)).toBe(true);
    expect(fakeWebView.request('https://evil.example/sale')).toBe(false);
    // The app's own scheme is refused inside the view too, but it is not handed to the browser:
    // the list below holds the web address alone.
    expect(fakeWebView.request('tavuno://referral?referrer=X')).toBe(false);
    expect(externalLinks.opened).toEqual([{ url: 'https://evil.example/sale', by: 'browser' }]);
  });

  it('loads the web shop path with the app user agent, under the loader until the title names the shop', async () => {
    await openSale();
    await screen.findByTestId('sale-web-view');
    // The route's path is placed under the shop's "/shop" prefix, so "/sale/summer" loads as
    // "/shop/sale/summer".
    expect(fakeWebView.props?.source).toEqual({ uri: `${SHOP}/shop/sale/summer` });
    expect(fakeWebView.props?.userAgent).toContain('tavunoApp');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // This title lacks the shop's name, so the loader stays; the next one contains "TAVUNO" and
    // removes it.
    await act(async () => fakeWebView.load({ title: 'Summer Sale' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => fakeWebView.load({ title: 'Summer Sale | TAVUNO' }));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The notice is posted once per finished load, so two loads give two copies.
    expect(fakeWebView.posted).toEqual([NATIVE_APP_NOTICE, NATIVE_APP_NOTICE]);
  });

  // With no title to compare, waiting for the shop's name would never end, so the load itself has
  // to be enough.
  it('hides the loader when the frame has loaded a page whose title cannot be read', async () => {
    await openSale();
    await screen.findByTestId('sale-web-view');
    await act(async () => fakeWebView.load({}));
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // An accepted address is a text that starts with a single slash. A double slash names another
  // host, and an "@" placed after a host turns that host into the user part of the address. The
  // remaining cases are a path without its slash, an empty text, a missing value and a number.
  it.each([
    [{ url: 'sale/summer' }],
    [{ url: '//other.example/x' }],
    [{ url: '@other.example/' }],
    [{ url: '' }],
    [{}],
    [{ url: 42 }],
  ])('opens nothing for %p', async (params) => {
    await openSale(params);
    await screen.findByTestId('sale-page-empty');
    expect(fakeWebView.props).toBeNull();
  });

  it('shows the failure view over the loader and reloads the same view', async () => {
    await openSale();
    await screen.findByTestId('sale-web-view');
    await act(async () => fakeWebView.props?.onLoadError?.());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Reload App')));
    // After a load error the existing view is told to reload, so the mount count stays at 1.
    expect(fakeWebView.calls).toEqual(['reload']);
    expect(fakeWebView.mounts).toBe(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('survives a crashed page and mounts a new view on "Reload App"', async () => {
    await openSale();
    await screen.findByTestId('sale-web-view');
    await act(async () => fakeWebView.props?.onRenderProcessGone?.());
    expect(route()?.name).toBe('SummerSale');
    await act(async () => fireEvent.press(screen.getByText('Reload App')));
    // After the content process has ended there is no page left to reload, so a second view is
    // mounted and no reload call is recorded.
    expect(fakeWebView.mounts).toBe(2);
    expect(fakeWebView.calls).toEqual([]);
    expect(loggedLines().flat().join(' ')).toContain('content process ended');
  });
});

describe('sale page messages', () => {
  it('replaces itself with the product on "IdReplace"', async () => {
    await openSale();
    await post(JSON.stringify({ action: 'IdReplace', productId: 'p-7' }));
    expect(route()?.name).toBe('ProductDetails');
    expect(route()?.params).toEqual({ _id: 'p-7' });
    // The sale page has left the stack, so Back from the product leads to the tabs.
    expect(stackRouteNames()).toEqual(['main', 'ProductDetails']);
  });

  // Any action other than "IdReplace" or "listings", or none at all, opens the product and keeps
  // the sale page beneath it. A missing product id becomes an empty text.
  it.each([
    ['no action', { productId: 'p-3' }, { _id: 'p-3' }],
    ['another action', { action: 'buy', productId: 'p-4' }, { _id: 'p-4' }],
    ['no product id', { action: 'buy' }, { _id: '' }],
  ])('opens the product on top for %s', async (_name, message, params) => {
    await openSale();
    await post(JSON.stringify(message));
    expect(route()?.name).toBe('ProductDetails');
    expect(route()?.params).toEqual(params);
    expect(stackRouteNames()).toEqual(['main', 'SummerSale', 'ProductDetails']);
  });

  // The listing parameters expected when the item sets none of them; a case overrides only what it
  // changes.
  const basic = {
    brand: '',
    category: '',
    isBrand: false,
    isCategory: false,
    productSort: '',
    discountPercent: '',
    price: '',
    key: null,
  };
  // The item's component decides the screen, and for a custom page its page type does. With a
  // brand but no name, the listing is titled "Products" and marked as a brand listing. In the
  // category case the sorting value "x" does not reach the parameters.
  it.each([
    [
      'a listing with a brand only',
      { appComponent: 'listingPage', app_brands: 'Sapphire' },
      'BrandsFilterProducts',
      { name: 'Products', ...basic, brand: 'Sapphire', isBrand: true },
    ],
    [
      'the kids page, whatever webView says',
      { appComponent: 'customPage', pageType: 'kidsPage', webView: 'active' },
      'KidsPage',
      undefined,
    ],
    ['the beauty page', { appComponent: 'customPage', pageType: 'beautyPage' }, 'BeautyProducts', undefined],
    [
      'a category without banner or sort',
      { appComponent: 'categoryPage', app_category_name: 'women', app_sorting: 'x' },
      'ProductsList',
      { headerItem: { category: 'women' } },
    ],
  ])('routes "listings" for %s', async (_name, item, name, params) => {
    await openSale();
    await post(JSON.stringify({ action: 'listings', item }));
    expect(route()?.name).toBe(name);
    expect(route()?.params).toEqual(params);
  });

  // These fall into three kinds: a listing that has no target here, data that yields no usable
  // message, and a well-formed message whose origin is not the shop. The route must stay the same
  // for all of them.
  it.each([
    [
      'happy hours by "listings"',
      JSON.stringify({ action: 'listings', item: { appComponent: 'customPage', pageType: 'happyHours' } }),
      SHOP,
    ],
    ['"listings" without item', JSON.stringify({ action: 'listings' }), SHOP],
    ['a text that is not JSON', 'IdReplace', SHOP],
    ['an empty text', '', SHOP],
    ['the JSON value null', 'null', SHOP],
    [
      'a product from another origin',
      JSON.stringify({ action: 'IdReplace', productId: 'p-1' }),
      'https://evil.example',
    ],
    ['a product from an unknown origin', JSON.stringify({ productId: 'p-1' }), null],
  ])('does nothing for %s', async (_name, data, origin) => {
    await openSale();
    await post(data, origin);
    expect(route()?.name).toBe('SummerSale');
  });

  it('logs a foreign sender without its address', async () => {
    await openSale();
    await post(JSON.stringify({ productId: 'p-1' }), 'https://evil.example');
    // The logged arguments are flattened into one text, so the sender's address is looked for in
    // each of them.
    expect(loggedLines().flat().join(' ')).not.toContain('evil');
  });
});
