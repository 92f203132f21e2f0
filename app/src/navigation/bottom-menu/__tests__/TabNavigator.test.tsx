/*
 * Checks which tabs the bar shows and what pressing each one does. tabList is tested directly as a
 * plain function; the other tests mount the whole app with a mocked settings reply, press tabs,
 * and read the focused route, the root stack and the store. The account page is wrapped to count
 * its mounts, since a remount looks the same on screen as a redraw.
 */
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import i18n from 'i18next';
import { StyleSheet } from 'react-native';

import { LoginSignUpModal } from '../../../components/LoginSignUpModal';
import { apiClient } from '../../../services/clients';
import { heldByTest, pressTab, renderAppWithTabs, stackRouteNames } from '../../../test-utils/renderApp';
import { navigationRef } from '../../navigationService';
import { tabList } from '../tabList';

// Counts fresh mounts of the real account page.
const mockAccountMounts = { count: 0 };
// The wrapper's effect has an empty dependency list, so it runs once per mount and not on a
// redraw. React is required inside the factory because Jest hoists this call above the imports.
jest.mock('../../../screens/AccountTab', () => {
  const React = require('react');
  const { Account } = jest.requireActual('../../../screens/AccountTab');
  return {
    Account: () => {
      React.useEffect(() => {
        mockAccountMounts.count += 1;
      }, []);
      return React.createElement(Account);
    },
  };
});

const user = { _id: 'u-1', name: 'Ayesha' };

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  mockAccountMounts.count = 0;
});
afterEach(() => http.restore());

/**
 * Cuts the four characters of "tab-" to leave the route name. The pattern does not match
 * "tabs-shimmer", which has an "s" where the hyphen is expected.
 */
const tabs = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.props.testID.slice(4));
const focused = () => navigationRef.getCurrentRoute()?.name;

/**
 * Settings arrive as a list holding one record; without a record the list is empty. The reply is
 * registered before rendering, so the app's request finds it. NewArrivals is in the bar both
 * during and after loading, so finding it does not prove that the settings have arrived; the empty
 * act afterwards flushes the pending updates.
 */
async function withSettings(record: object | undefined, slices?: Parameters<typeof renderAppWithTabs>[0]) {
  http.onGet('/settings').reply(200, record ? [record] : []);
  const rendered = await renderAppWithTabs(slices);
  await screen.findByTestId('tab-NewArrivals');
  await act(async () => {});
  return rendered;
}

describe('tab list', () => {
  // In the first row both switches are on, yet loading wins: one Placeholder stands where Freebies
  // and Tv would go.
  it.each([
    [true, true, true, ['Home', 'Category', 'Placeholder', 'NewArrivals', 'Account']],
    [false, false, false, ['Home', 'Category', 'NewArrivals', 'Account']],
    [false, true, false, ['Home', 'Category', 'Freebies', 'NewArrivals', 'Account']],
    [false, false, true, ['Home', 'Category', 'Tv', 'NewArrivals', 'Account']],
    [false, true, true, ['Home', 'Category', 'Freebies', 'Tv', 'NewArrivals', 'Account']],
  ])('loading %s, showFreebies %s, showTv %s', (loading, showFreebies, showTv, expected) => {
    expect(tabList(loading, { showFreebies, showTv })).toEqual(expected);
  });

  // A switch counts only when it is exactly true, so the truthy 'yes' and 1 show nothing. An empty
  // list and null must give the short bar without throwing.
  it.each([[[]], [null], [{ showFreebies: 'yes', showTv: 1 }]])('shows neither switched tab for %j', (homeData) => {
    expect(tabList(false, homeData as never)).toEqual(['Home', 'Category', 'NewArrivals', 'Account']);
  });
});

// The room a label gets on one side inside its tab: the tab's padding less the label's own margin.
function sideInset(tab: object, label: object, side: 'Left' | 'Right') {
  // The most specific style key wins: the side, then horizontal, then the general one, and 0 if
  // none is set. The two values are added because a margin that widens the label is negative: a
  // padding of 4 with a margin of -4 leaves an inset of 0.
  const pick = (style: Record<string, unknown>, kind: 'padding' | 'margin') =>
    Number(style[`${kind}${side}`] ?? style[`${kind}Horizontal`] ?? style[kind] ?? 0);
  return pick(StyleSheet.flatten(tab as never), 'padding') + pick(StyleSheet.flatten(label as never), 'margin');
}

describe('tab labels', () => {
  it('give each label the whole width of its tab, so "New Arrivals" is never cut', async () => {
    await withSettings({ showFreebies: true, showTv: true });
    for (const [name, label] of [
      ['NewArrivals', 'New Arrivals'],
      ['Category', 'Category'],
      ['Account', 'Account'],
    ]) {
      const tab = screen.getByTestId(`tab-${name}`);
      const text = within(tab).getByText(label);
      expect([
        sideInset(tab.props.style, text.props.style, 'Left'),
        sideInset(tab.props.style, text.props.style, 'Right'),
      ]).toEqual([0, 0]);
    }
  });
});

describe('tab bar', () => {
  it('keeps the shimmer tab, whose page is the shimmer, while the settings load', async () => {
    // The inner promise never settles, so the settings stay in their loading state for the whole
    // test.
    http.onGet('/settings').reply(() => heldByTest(new Promise(() => {})));
    await renderAppWithTabs();
    expect(tabs()).toEqual(['Home', 'Category', 'Placeholder', 'NewArrivals', 'Account']);
    const shimmers = screen.getAllByTestId('tabs-shimmer').length;
    // Its page is the same shimmer.
    await pressTab('Placeholder');
    expect(focused()).toBe('Placeholder');
    // Pressing the tab adds exactly one shimmer, its page, to those counted before.
    expect(screen.getAllByTestId('tabs-shimmer')).toHaveLength(shimmers + 1);
  });

  it('shows Freebies and Tv in their place once the settings switch them on', async () => {
    await withSettings({ showFreebies: true, showTv: true });
    expect(tabs()).toEqual(['Home', 'Category', 'Freebies', 'Tv', 'NewArrivals', 'Account']);
    // The label size is a fixed 10, not scaled to the window.
    expect(StyleSheet.flatten(screen.getByText('Freebies').props.style)).toMatchObject({
      fontFamily: 'Outfit-Medium',
      fontSize: 10,
    });
  });

  it('draws the labels in the chosen language', async () => {
    await withSettings({ showFreebies: true, showTv: true });
    // getByText throws unless exactly one element matches, so the lookups themselves are the check
    // and the length only closes the assertion.
    expect(
      ['Home', 'Category', 'Freebies', 'Tv', 'New Arrivals', 'Account'].map((label) => screen.getByText(label)),
    ).toHaveLength(6);
    await act(async () => {
      await i18n.changeLanguage('ur');
    });
    expect(['ہوم', 'اقسام', 'مفت', 'ٹی وی', 'نئی آمد', 'اکاؤنٹ'].map((label) => screen.getByText(label))).toHaveLength(
      6,
    );
    // The i18n instance is shared by the whole file, so the language would otherwise carry over
    // into the tests that follow.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('Freebies opens nothing and leaves the current tab selected', async () => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development. The spy keeps that out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await withSettings({ showFreebies: true, showTv: true });
    await pressTab('Category');
    await pressTab('Freebies');
    await act(async () => {});
    expect(focused()).toBe('Category');
    expect(stackRouteNames()).toEqual(['main']);
    // The route was asked for; no navigator knows it.
    expect(String(error.mock.calls[0]?.[0])).toContain('FreebiesTabs');
    error.mockRestore();
  });

  // The feed is pushed on the root stack, not selected as a tab. main stays beneath it with
  // NewArrivals still selected, so going back lands there and not on Home.
  it('Tv opens the video feed over the tabs, and back returns to the selected tab', async () => {
    await withSettings({ showFreebies: false, showTv: true });
    await pressTab('NewArrivals');
    await pressTab('Tv');
    expect(await screen.findByTestId('tv-screen')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['main', 'TavunoTv']);
    // The system back button.
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['main']);
    expect(focused()).toBe('NewArrivals');
  });

  it('Account remounts the account page on every press while signed in', async () => {
    // The login flag starts raised, so the last check proves that a signed-in press lowers it.
    const { store } = await withSettings({}, { slices: { user: { user, token: 't', isUserLoginModal: true } } });
    await pressTab('Account');
    await act(async () => {});
    await pressTab('Account');
    await act(async () => {});
    expect(focused()).toBe('Account');
    // One mount comes from the first press and one from the second, although Account was already
    // focused by then.
    expect(mockAccountMounts.count).toBe(2);
    expect(store.getState().user.isUserLoginModal).toBe(false);
  });

  it('Account raises the login flag for a guest, and the account page shows its sheet', async () => {
    const { store } = await withSettings({});
    await pressTab('Account');
    await act(async () => {});
    expect(store.getState().user.isUserLoginModal).toBe(true);
    // The header bars' own sheets stay hidden; the account page's sheet comes last.
    const sheets = () => screen.UNSAFE_getAllByType(LoginSignUpModal);
    // Sheets are listed in tree order, so index 2 is the account page's own; the test closes that
    // one below.
    expect(sheets().map((sheet) => sheet.props.isVisible)).toEqual([false, false, true]);

    // Closing must lower the flag in the store, or the next press would have nothing to raise and
    // the sheet could not be shown again.
    act(() => sheets()[2].props.onClose());
    expect(store.getState().user.isUserLoginModal).toBe(false);
    await pressTab('Account');
    expect(store.getState().user.isUserLoginModal).toBe(true);
    // For a guest the second press only raises the flag; unlike the signed-in case, the page keeps
    // its first mount.
    expect(mockAccountMounts.count).toBe(1);
  });
});
