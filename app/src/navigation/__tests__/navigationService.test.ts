import type { NavigationAction } from '@react-navigation/native';

import {
  askForUnregistered,
  navigateTo,
  type Navigator,
  openRoute,
  openRouteOf,
  replaceWith,
} from '../navigationService';

// A navigation handle that only keeps what it was asked to do.
function recorder() {
  const actions: NavigationAction[] = [];
  const navigator: Navigator = { dispatch: (action) => actions.push(action) };
  return { actions, navigator };
}

const navigateAction = (name: string, params?: object, pop?: boolean) => ({
  type: 'NAVIGATE',
  payload: pop === undefined ? { name, params } : { name, params, pop },
});

describe('navigation helpers', () => {
  it.each<[string, (navigator: Navigator) => void, object]>([
    [
      'a tab by name goes through main',
      (nav) => openRoute(nav, 'Category'),
      navigateAction('main', { screen: 'Category' }, true),
    ],
    [
      'a stack route by name returns to it when it is already open',
      (nav) => openRoute(nav, 'OrderDetails', { id: 'o-1', orderNo: 'T-1' }),
      navigateAction('OrderDetails', { id: 'o-1', orderNo: 'T-1' }, true),
    ],
    ['main itself', (nav) => openRoute(nav, 'main'), navigateAction('main', undefined, true)],
    [
      'a tab a rule picked',
      (nav) => openRouteOf(nav, { name: 'NewArrivals' }),
      navigateAction('main', { screen: 'NewArrivals' }, true),
    ],
    [
      'a stack route a rule picked',
      (nav) => openRouteOf(nav, { name: 'checkout', params: { loadData: true } }),
      navigateAction('checkout', { loadData: true }, true),
    ],
    [
      'a plain navigate a rule picked',
      (nav) => navigateTo(nav, { name: 'SummerSale', params: { url: '/sale/s' } }),
      navigateAction('SummerSale', { url: '/sale/s' }),
    ],
    [
      'a replace a rule picked',
      (nav) => replaceWith(nav, { name: 'ProductDetails', params: { _id: 'p-1' } }),
      { type: 'REPLACE', payload: { name: 'ProductDetails', params: { _id: 'p-1' } } },
    ],
    ['a name no navigator registers', (nav) => askForUnregistered('FreebiesTabs', nav), navigateAction('FreebiesTabs')],
  ])('%s', (_case, open, action) => {
    const { actions, navigator } = recorder();
    open(navigator);
    expect(actions).toEqual([action]);
  });

  it('turns away unknown names and wrong params when the app is type-checked', () => {
    const { actions, navigator } = recorder();
    // @ts-expect-error a tab is reached through openRoute, not a plain navigate
    navigateTo(navigator, { name: 'Home' });
    // @ts-expect-error no route of that name
    openRoute(navigator, 'AddressBook');
    // @ts-expect-error the order page takes its id as text
    openRoute(navigator, 'OrderDetails', { id: 7 });
    // @ts-expect-error the listing's header names its category
    navigateTo(navigator, { name: 'ProductsList', params: { headerItem: { category: 3 } } });
    // @ts-expect-error only the known unregistered names may be asked for
    askForUnregistered('Somewhere', navigator);
    expect(actions).toHaveLength(5);
  });
});
