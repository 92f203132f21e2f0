/*
 * Opens the help centre inside the whole app, with a fake web view standing in for the page. The
 * tests call the fake's props as a real page would: asking to open an address, reporting progress
 * or failure, and posting messages. Results are read from the current route, the recorded external
 * links and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import externalLinks from '../../../platform/fakes/externalLinks';
import { fakeWebView } from '../../../platform/fakes/webView';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, waitForIdle } from '../../../test-utils/renderApp';

const SHOP = 'http://localhost:4010';

let http: MockAdapter;
// The whole app is rendered, so the requests of its other parts need answers too.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
  http.onGet(/\/products\//).reply(200, {});
  fakeWebView.reset();
});
afterEach(() => http.restore());

/**
 * A null token also leaves out the user, which makes a guest. Waiting for the web view ensures
 * that the fake holds this screen's props before a test uses them.
 */
async function open(token: string | null) {
  await renderAppWithTabs({ slices: { user: { user: token ? ({ _id: 'u-1' } as never) : null, token } } });
  await act(async () => navigationRef.navigate('HelpCenter'));
  await screen.findByTestId('help-center-web-view');
}

/**
 * Messages travel as JSON text together with the origin of the page that sent them. The origin
 * defaults to the web shop.
 */
const post = (message: object, origin = SHOP) =>
  act(async () => fakeWebView.props?.onMessage?.({ data: JSON.stringify(message), origin }));

describe('help centre', () => {
  it('keeps its pages to the web shop and sends other sites to the browser', async () => {
    externalLinks.reset();
    await open('tok-1');
    expect(fakeWebView.request(`${SHOP}/shop/help-center/returns`)).toBe(true);
    expect(fakeWebView.request('https://evil.example/help')).toBe(false);
    // The app's own scheme is refused as well, but is not handed to the browser: the list below
    // holds one address.
    expect(fakeWebView.request('tavuno://referral?referrer=X')).toBe(false);
    expect(externalLinks.opened).toEqual([{ url: 'https://evil.example/help', by: 'browser' }]);
  });

  it('loads the page with the bearer header, the word null for a guest', async () => {
    await open(null);
    expect(fakeWebView.props?.source).toEqual({
      uri: `${SHOP}/shop/help-center`,
      headers: { Authorization: 'Bearer null' },
    });
    expect(fakeWebView.props?.userAgent).toBeUndefined();
    // Progress of 0.2 equals the screen's loader rule, so the loader is already gone at that
    // value.
    await act(async () => fakeWebView.props?.onLoadProgress?.(0.2));
    expect(screen.queryByTestId('loader')).toBeNull();
    // For a guest the back message does nothing, while the signed-in case below leads to
    // ProductDetails.
    await post({ action: 'backHandle' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
  });

  it.each([
    [{ action: 'continueShopping', data: { success: false } }, 'Home'],
    [{ action: 'backHandle' }, 'ProductDetails'],
  ])('%j opens %s', async (message, route) => {
    await open('tok');
    await post(message);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('shows its login sheet on "loginApp", and ignores pages outside the web shop', async () => {
    await open('tok');
    await post({ action: 'continueShopping' }, 'https://evil.example');
    await waitForIdle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
    expect(screen.queryAllByText('Login or Signup')).toHaveLength(0);
    // The sheet's code arrives on first use.
    await post({ action: 'loginApp' });
    expect((await screen.findAllByText('Login or Signup')).length).toBeGreaterThan(0);
  });

  it('opens a new help centre from the failure view', async () => {
    await open('tok');
    // The replacing route has the same name, so the key alone tells the new screen from the old
    // one.
    const before = navigationRef.getCurrentRoute()?.key;
    await act(async () => fakeWebView.props?.onLoadError?.());
    await act(async () => fireEvent.press(screen.getByText('Reload App')));
    await screen.findByTestId('help-center-web-view');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HelpCenter');
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(before);
  });
});
