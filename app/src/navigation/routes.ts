/*
 * Maps each root stack route name to a function that imports its screen on demand. An entry either
 * imports a screen module directly or goes through fromGroup, which picks one named screen out of
 * a shared group module. Both kinds resolve to an object with a `default` component, so the screen
 * loader can treat them alike. It finds an entry by name, calls `load` and keeps the component.
 * Listing the routes fetches no screen code by itself.
 */
import type { ComponentType } from 'react';

import type { StackRouteName } from '../types';

/**
 * Typing `name` rejects a misspelt route, but nothing here checks that every StackRouteName has an
 * entry; preloadRoute rejects with "No route ..." for one left out.
 */
export interface RouteEntry {
  /**
   * Lookup takes the first match, so a second entry with the same name would never be loaded by
   * preloadRoute.
   */
  name: StackRouteName;
  // Loaded on the route's first visit.
  load: () => Promise<{ default: ComponentType<any> }>;
}

/**
 * K ties a group to its export names: asking for a screen the module does not export fails type
 * checking instead of giving an undefined component at run time.
 */
type Group<K extends string> = () => Promise<Record<K, ComponentType<any>>>;

// Screens that share much of their code are loaded together, so the shared part is
// fetched with them instead of with the app's first scripts.
const accountScreens = () => import('./screenGroups/account');
/**
 * The import sits inside the arrow so that it runs on a call, not when this module is evaluated,
 * and its path is a literal so that the bundler can find the chunk.
 */
const landingScreens = () => import('./screenGroups/landing');
const addressScreens = () => import('./screenGroups/addresses');
/**
 * A visit to PaymentMethod also brings in OrderSubmit and OrderNotPlaced, so showing the outcome
 * of an order needs no further download.
 */
const paymentScreens = () => import('./screenGroups/payment');

/**
 * Returns a loader and does not call the group yet. For example, fromGroup(addressScreens,
 * 'newAddress') later imports the address group and resolves to { default: screens.newAddress },
 * the shape a plain screen import has. A second route of the same group gets the already loaded
 * module.
 */
const fromGroup =
  <K extends string>(group: Group<K>, name: K): RouteEntry['load'] =>
  () =>
    group().then((screens) => ({ default: screens[name] }));

// The root stack's routes, in registration order; `main` comes first and is the initial one.
export const routes: RouteEntry[] = [
  { name: 'main', load: () => import('./bottom-menu') },
  { name: 'ProductDetails', load: () => import('../screens/ProductDetailsScreen') },
  { name: 'checkout', load: () => import('../screens/cart/checkout') },
  { name: 'address', load: fromGroup(addressScreens, 'address') },
  { name: 'guestAddress', load: fromGroup(addressScreens, 'guestAddress') },
  { name: 'newAddress', load: fromGroup(addressScreens, 'newAddress') },
  { name: 'Notifications', load: () => import('../screens/NotificationsScreen') },
  { name: 'WishlistItems', load: () => import('../screens/WishlistItemsScreen') },
  { name: 'SearchScreen', load: () => import('../screens/SearchScreen') },
  { name: 'FreebiesProductDetails', load: () => import('../screens/FreebiesProductDetailsScreen') },
  { name: 'ViewStore', load: () => import('../screens/ViewStoreScreen') },
  { name: 'MyFreebiesDetails', load: () => import('../screens/MyFreebiesDetailsScreen') },
  { name: 'ProductsList', load: () => import('../screens/ProductsListScreen') },
  { name: 'PaymentMethod', load: fromGroup(paymentScreens, 'PaymentMethod') },
  { name: 'OrderSubmit', load: fromGroup(paymentScreens, 'OrderSubmit') },
  { name: 'BrandsFilterProducts', load: () => import('../screens/BrandsFilterProductsScreen') },
  { name: 'EidSpecial', load: () => import('../screens/EidSpecialScreen') },
  { name: 'BeautyProducts', load: fromGroup(landingScreens, 'BeautyProducts') },
  { name: 'OrderDetails', load: fromGroup(accountScreens, 'OrderDetails') },
  { name: 'ChangePassword', load: fromGroup(accountScreens, 'ChangePassword') },
  { name: 'MyOrder', load: fromGroup(accountScreens, 'MyOrder') },
  { name: 'MyWallet', load: fromGroup(accountScreens, 'MyWallet') },
  { name: 'SendMoney', load: fromGroup(accountScreens, 'SendMoney') },
  { name: 'Referral', load: fromGroup(accountScreens, 'Referral') },
  { name: 'ReturnRefund', load: fromGroup(accountScreens, 'ReturnRefund') },
  { name: 'HelpCenter', load: () => import('../screens/HelpCenter') },
  { name: 'MyDetails', load: fromGroup(accountScreens, 'MyDetails') },
  { name: 'TransactionHistory', load: fromGroup(accountScreens, 'TransactionHistory') },
  { name: 'TransactionFailure', load: fromGroup(accountScreens, 'TransactionFailure') },
  { name: 'RedeemCode', load: fromGroup(accountScreens, 'RedeemCode') },
  { name: 'ActivateWallet', load: fromGroup(accountScreens, 'ActivateWallet') },
  { name: 'ReturnRefundDetails', load: fromGroup(accountScreens, 'ReturnRefundDetails') },
  { name: 'ReturnReplaceOrder', load: fromGroup(accountScreens, 'ReturnReplaceOrder') },
  { name: 'OrderNotPlaced', load: fromGroup(paymentScreens, 'OrderNotPlaced') },
  { name: 'AddAddress', load: fromGroup(accountScreens, 'AddAddress') },
  { name: 'SummerSale', load: () => import('../screens/SummerSaleScreen') },
  { name: 'happyHours', load: fromGroup(landingScreens, 'happyHours') },
  { name: 'TavunoTv', load: () => import('../screens/TavunoTvScreen') },
  { name: 'WalletEarnings', load: fromGroup(accountScreens, 'WalletEarnings') },
  { name: 'WithdrawWallet', load: fromGroup(accountScreens, 'WithdrawWallet') },
  { name: 'Vouchers', load: fromGroup(accountScreens, 'Vouchers') },
  { name: 'KidsPage', load: fromGroup(landingScreens, 'KidsPage') },
];
