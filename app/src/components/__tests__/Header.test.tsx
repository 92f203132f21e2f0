/*
 * Tests Header at two levels. The first group mounts it alone on a small navigator and checks what
 * each combination of props draws; the second renders the app with its tabs, seeds store slices,
 * and follows the entries to the screens they open. Navigation is checked through the shared
 * navigationRef and the stack's route names, so each render must attach that ref to its own
 * container.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationService';
import { apiClient } from '../../services/clients';
import { createTestStore, renderAppWithTabs, stackRouteNames } from '../../test-utils/renderApp';
import { glyphs } from '../../theme/glyphs';
import { icons } from '../../theme/icons';
import { Header, type HeaderProps } from '../Header';
import { components } from '../index';
import { LoginSignUpModal } from '../LoginSignUpModal';

const user = { _id: 'u-1', name: 'Ayesha' };
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomePage() {
  return <Text>Home page</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomePage} />
    </Tabs.Navigator>
  );
}

// A bar on the first screen of a stack whose `main` holds the Home tab, as in the app.
function renderHeader(props: HeaderProps) {
  // The stack starts on Page although main is listed first, so Home is not mounted until a press
  // navigates there. That makes finding "Home page" proof of navigation.
  return render(
    <Provider store={createTestStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Page" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="main" component={Main} />
          <Stack.Screen name="Page">{() => <Header {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Searches the whole screen and throws when several elements share the testID, so it suits only an
 * element that is mounted once.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const entries = ['header-search', 'header-notifications', 'header-wishlist', 'header-bag'];

describe('Header modes', () => {
  it('shows the title in capitals with its count of items', async () => {
    renderHeader({ allowBackBtn: true, title: 'Lawn Suits', subTitle: 120 });
    const title = await screen.findByText('Lawn Suits');
    // The text keeps its original case and only the style capitalises it, which is why the lookup
    // uses "Lawn Suits".
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textTransform: 'uppercase', maxWidth: 114 });
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('120 Items')).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  // Waiting for the title first matters: without it the absence check could pass before the bar is
  // drawn.
  it.each([[0], [''], [undefined]])('shows no count for subTitle %j', async (subTitle) => {
    renderHeader({ allowBackBtn: true, title: 'Lawn', subTitle });
    await screen.findByText('Lawn');
    expect(screen.queryByText(/Items/)).toBeNull();
  });

  it('shows the logo and the capitalised caption without a title, both opening Home', async () => {
    renderHeader({ allowBackBtn: true, iconTitle: 'new arrivals' });
    const caption = await screen.findByText('new arrivals');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ textTransform: 'capitalize' });
    // Only the caption is pressed here; the logo's own press is covered by the next test.
    fireEvent.press(caption);
    expect(await screen.findByText('Home page')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('the logo alone opens the Home tab from a stack screen', async () => {
    renderHeader({ logo: true });
    fireEvent.press(await screen.findByTestId('header-logo'));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('leaves the left side empty with neither back button nor logo, and hides the entries when asked', async () => {
    renderHeader({ showIcons: false });
    // With no text to wait for, the empty async act lets pending effects and promises settle
    // before absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    entries.forEach((entry) => expect(screen.queryByTestId(entry)).toBeNull());
    // Its login sheet stays mounted.
    expect(screen.UNSAFE_getAllByType(LoginSignUpModal)).toHaveLength(1);
  });

  it('draws its entries at their unscaled sizes, the bag lifted by 1.5', async () => {
    renderHeader({ logo: true });
    await act(async () => {});
    // Lookup by component type throws unless there is exactly one match, so this also proves that
    // each icon is drawn once. The `never` props type lets icons with different props share the
    // helper.
    const props = (type: React.ComponentType<never>) => screen.UNSAFE_getByType(type).props;
    expect([icons.Search, icons.Heart, icons.Basket].map((type) => [props(type).width, props(type).height])).toEqual([
      [17, 17],
      [17, 17],
      [17, 17],
    ]);
    expect(props(glyphs.BellFilledGlyph).size).toBe(18);
    expect(props(icons.Basket).style).toEqual({ top: -1.5 });
  });

  it('the back button on the first screen does nothing', async () => {
    renderHeader({ allowBackBtn: true, title: 'First' });
    fireEvent.press(await screen.findByTestId('header-back'));
    // Page is the only route, so there is nothing to go back to and the stack must stay as it was.
    expect(stackRouteNames()).toEqual(['Page']);
  });

  // toBe compares identity, so a wrapper around either component in the index would fail.
  it('is the same component through the index', () => {
    expect(components.Header).toBe(Header);
    expect(components.LoginSignUpModal).toBe(LoginSignUpModal);
  });
});

describe('Header entries', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // Replaces the adapter of the shared apiClient, so requests made through it stay off the
    // network; those without a handler get a 404.
    http = new MockAdapter(apiClient);
    http.onGet('/settings').reply(200, [{}]);
  });
  // apiClient outlives each test, so its real adapter must be put back or the mocks would stack
  // up.
  afterEach(() => http.restore());

  // Other mounted screens can carry a header with the same testIDs, so queries are limited to the
  // home screen. It is a function because the screen has to be looked up after rendering.
  const homeHeader = () => within(screen.getByTestId('home-screen'));

  // Missing notifications and a zero count both hide the badge, while 120 is written out in full.
  it.each([
    [null, null],
    [{ unread: 0, data: [] }, null],
    [{ unread: 120, data: [] }, '120'],
  ])('bell badge for notifications %j', async (notifications, badge) => {
    await renderAppWithTabs({ slices: { user: { notifications } } });
    if (badge === null) expect(homeHeader().queryByTestId('header-unread')).toBeNull();
    else expect(within(homeHeader().getByTestId('header-unread')).getByText(badge)).toBeTruthy();
  });

  // Unlike the bell badge, the bag count is always drawn: an absent or empty cart shows a bare
  // "0", and the black background appears only from one item up.
  it.each([
    [null, '0', false],
    [{ qty: 0, items: [] }, '0', false],
    [{ qty: 3, items: [] }, '3', true],
  ])('bag count for cart %j', async (cartData, count, boxed) => {
    await renderAppWithTabs({ slices: { cart: { cartData } } });
    expect(within(homeHeader().getByTestId('header-bag-count')).getByText(count)).toBeTruthy();
    expect(style('header-bag-count').backgroundColor).toBe(boxed ? '#000000' : undefined);
  });

  it("the heart opens the bar's own login sheet for a guest", async () => {
    await renderAppWithTabs();
    fireEvent.press(homeHeader().getByTestId('header-wishlist'));
    // The first sheet found is taken as the header's own. It is queried again after closing, since
    // the props read here belong to the earlier render.
    const [sheet] = homeHeader().UNSAFE_getAllByType(LoginSignUpModal);
    expect(sheet.props.isVisible).toBe(true);
    expect(sheet.props.navigation).toBeUndefined();
    // The unchanged stack shows that a guest's press opens the sheet in place instead of
    // navigating.
    expect(stackRouteNames()).toEqual(['main']);
    // Calling the prop directly changes state outside fireEvent, so act is needed to apply the
    // update before the next query.
    act(() => sheet.props.onClose());
    expect(homeHeader().UNSAFE_getAllByType(LoginSignUpModal)[0].props.isVisible).toBe(false);
  });

  // Only the wishlist row signs a user in, because a guest's press there opens the login sheet;
  // notifications and the bag open without one.
  it.each([
    ['header-wishlist', 'WishlistItems', 'Your have no Saved Items.', { user, token: 't' }],
    ['header-notifications', 'Notifications', 'Notifications', {}],
    ['header-bag', 'checkout', 'Shopping Bag', {}],
  ])('%s opens %s', async (entry, route, title, signedIn) => {
    await renderAppWithTabs({ slices: { user: signedIn } });
    fireEvent.press(homeHeader().getByTestId(entry));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['main', route]);
    // The entries must navigate without passing params.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('search opens the search screen, and again from there returns to it', async () => {
    await renderAppWithTabs();
    fireEvent.press(homeHeader().getByTestId('header-search'));
    await screen.findByTestId('search-screen');
    // Puts a listing above the search screen, making the stack main, SearchScreen,
    // BrandsFilterProducts. Pressing search there must drop the listing and reuse the existing
    // search screen, leaving two routes rather than four.
    await act(async () => navigationRef.dispatch(StackActions.push('BrandsFilterProducts', { key: null })));
    fireEvent.press(within(await screen.findByTestId('listing-screen')).getByTestId('header-search'));
    await act(async () => {});
    expect(stackRouteNames()).toEqual(['main', 'SearchScreen']);
  });
});
