/*
 * Mounts the real app and drives its root stack through the navigation service, checking the route
 * table, the first load of a screen, a failed load and calls made before mounting. The routes
 * module is wrapped so that two screens load under the tests' control: SearchScreen waits for a
 * gate and Notifications fails once. Both controls are module state that is not reset between
 * tests, so each can be used for a first visit only once in the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../services/clients';
import { expectLogged } from '../../test-utils/logged';
import { renderApp, renderAppWithTabs, stackRouteNames } from '../../test-utils/renderApp';
import {
  askForUnregistered,
  goBack,
  navigate,
  navigateTo,
  navigationRef,
  replace,
  replaceWith,
  whenNavigationReady,
} from '../navigationService';
import { routes } from '../routes';

/**
 * Written out instead of derived from routes, so an added, dropped or moved route fails the test.
 * Order matters because RootStack names no initial route, and React Navigation then starts with
 * the first one, main.
 */
const routeTable = [
  'main',
  'ProductDetails',
  'checkout',
  'address',
  'guestAddress',
  'newAddress',
  'Notifications',
  'WishlistItems',
  'SearchScreen',
  'FreebiesProductDetails',
  'ViewStore',
  'MyFreebiesDetails',
  'ProductsList',
  'PaymentMethod',
  'OrderSubmit',
  'BrandsFilterProducts',
  'EidSpecial',
  'BeautyProducts',
  'OrderDetails',
  'ChangePassword',
  'MyOrder',
  'MyWallet',
  'SendMoney',
  'Referral',
  'ReturnRefund',
  'HelpCenter',
  'MyDetails',
  'TransactionHistory',
  'TransactionFailure',
  'RedeemCode',
  'ActivateWallet',
  'ReturnRefundDetails',
  'ReturnReplaceOrder',
  'OrderNotPlaced',
  'AddAddress',
  'SummerSale',
  'happyHours',
  'TavunoTv',
  'WalletEarnings',
  'WithdrawWallet',
  'Vouchers',
  'KidsPage',
];

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{ showFreebies: false, showTv: false }]);
});
afterEach(() => http.restore());

// The search screen's code arrives only when a test lets it, so the wait can be seen.
let mockReleaseSearch: () => void;
/**
 * A promise runs its executor synchronously, so mockReleaseSearch is set before a test can call
 * it. Once released, the gate stays open. The "mock" prefix is what lets Jest's hoisted factory
 * below refer to these variables.
 */
const mockSearchGate = new Promise<void>((resolve) => {
  mockReleaseSearch = resolve;
});
// The notifications screen's code fails to arrive the first time it is asked for.
let mockNotificationsFailures = 1;
// Names, order and the other fields stay those of the real table; only load is replaced, and only
// for two routes. The gate and the counter are read when load runs, not when the factory does.
jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes');
  return {
    routes: actual.routes.map((route: { name: string; load: () => Promise<unknown> }) => {
      if (route.name === 'SearchScreen') return { ...route, load: () => mockSearchGate.then(route.load) };
      if (route.name === 'Notifications') {
        const load = () => {
          // The first call finds 1, lowers it to 0 and rejects; the next call finds 0 and loads
          // the real screen.
          if (mockNotificationsFailures <= 0) return route.load();
          mockNotificationsFailures -= 1;
          return Promise.reject(new Error('Loading chunk failed'));
        };
        return { ...route, load };
      }
      return route;
    }),
  };
});

describe('root stack', () => {
  it('registers the 42 routes in order with main first and initial', async () => {
    expect(routes.map((route) => route.name)).toEqual(routeTable);
    await renderAppWithTabs();
    expect(navigationRef.getRootState()?.routeNames).toEqual(routeTable);
    expect(stackRouteNames()).toEqual(['main']);
    // getCurrentRoute gives the innermost focused route, so it names the tab inside main and not
    // main itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the full-screen loader while a route loads for the first time only', async () => {
    renderApp();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId('tab-Home');

    await act(async () => navigate('SearchScreen'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('search-screen')).toBeNull();
    // Opening the gate inside act lets the load's promise and the state update it causes run
    // before the screen is looked up.
    await act(async () => mockReleaseSearch());
    expect(await screen.findByTestId('search-screen')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();

    await act(async () => goBack());
    // Going back removed the screen, so this visit mounts a new LoadingScreen. Its initial state
    // already finds the loaded component, and no loader is drawn.
    await act(async () => navigate('SearchScreen'));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('search-screen')).toBeTruthy();
  });

  it('a screen whose code fails to arrive says so and loads it on Try Again, keeping the app', async () => {
    await renderAppWithTabs();
    await act(async () => navigate('Notifications'));
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expectLogged('warn', 'Screen code failed to load:', 'Notifications', 'Loading chunk failed');
    expect(screen.queryByTestId('loader')).toBeNull();

    // Retry empties the state, which clears failed and runs the effect again. That second
    // preloadRoute call must start a new load and not return the earlier rejection.
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByTestId('notifications-screen')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await act(async () => goBack());
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  // main is the only entry on the stack, so replacing it takes the tabs away and leaves nothing to
  // go back to.
  it('replace while the tabs show leaves the new route alone on the stack', async () => {
    await renderAppWithTabs();
    await act(async () => replace('ProductDetails', { _id: 'p-1' }));
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'ProductDetails', params: { _id: 'p-1' } }),
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('does nothing before the navigation root is mounted, and says when it is ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    // The spy still passes calls through; it only counts them, because a dispatch on an unready
    // ref would be reported there without throwing.
    const error = jest.spyOn(console, 'error');
    expect(() => {
      navigate('ProductDetails', { _id: 'p-1' });
      replace('ProductDetails', { _id: 'p-1' });
      navigateTo(navigationRef, { name: 'ProductDetails', params: { _id: 'p-1' } });
      replaceWith(navigationRef, { name: 'ProductDetails', params: { _id: 'p-1' } });
      askForUnregistered('AddressBook');
      goBack();
    }).not.toThrow();
    // A ref that is not ready reports every action it is given.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    // Registered before the app mounts, so the callback has to be reached through the readiness
    // promise and not through a later call.
    const ready = jest.fn();
    whenNavigationReady().then(ready);

    await renderAppWithTabs();
    expect(ready).toHaveBeenCalled();
    expect(stackRouteNames()).toEqual(['main']);
  });
});
