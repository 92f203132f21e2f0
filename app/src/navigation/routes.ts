import type { ComponentType } from 'react';

export interface RouteEntry {
  name: string;
  // Loaded on the route's first visit.
  load: () => Promise<{ default: ComponentType<any> }>;
}

// The root stack's routes, in registration order; `main` comes first and is the initial one.
export const routes: RouteEntry[] = [
  { name: 'main', load: () => import('./bottom-menu') },
  { name: 'ProductDetails', load: () => import('../screens/ProductDetailsScreen') },
  { name: 'checkout', load: () => import('../screens/cart/checkout') },
  { name: 'address', load: () => import('../screens/addresses/address') },
  { name: 'guestAddress', load: () => import('../screens/addresses/guestAddress') },
  { name: 'newAddress', load: () => import('../screens/addresses/new-address') },
  { name: 'Notifications', load: () => import('../screens/NotificationsScreen') },
  { name: 'WishlistItems', load: () => import('../screens/WishlistItemsScreen') },
  { name: 'SearchScreen', load: () => import('../screens/SearchScreen') },
  { name: 'FreebiesProductDetails', load: () => import('../screens/FreebiesProductDetailsScreen') },
  { name: 'ViewStore', load: () => import('../screens/ViewStoreScreen') },
  { name: 'MyFreebiesDetails', load: () => import('../screens/MyFreebiesDetailsScreen') },
  { name: 'ProductsList', load: () => import('../screens/ProductsListScreen') },
  { name: 'PaymentMethod', load: () => import('../screens/PaymentMethodScreen') },
  { name: 'OrderSubmit', load: () => import('../screens/OrderSubmit') },
  { name: 'BrandsFilterProducts', load: () => import('../screens/BrandsFilterProductsScreen') },
  { name: 'EidSpecial', load: () => import('../screens/EidSpecialScreen') },
  { name: 'BeautyProducts', load: () => import('../screens/BeautyProductsScreen') },
  { name: 'OrderDetails', load: () => import('../screens/OrderDetailsScreen') },
  { name: 'ChangePassword', load: () => import('../screens/account/ChangePasswordScreen') },
  { name: 'MyOrder', load: () => import('../screens/account/MyOrderScreen') },
  { name: 'MyWallet', load: () => import('../screens/account/WalletScreen') },
  { name: 'SendMoney', load: () => import('../screens/account/SendMoney') },
  { name: 'Referral', load: () => import('../screens/account/ReferralScreen') },
  { name: 'ReturnRefund', load: () => import('../screens/account/ReturnRefundScreen') },
  { name: 'HelpCenter', load: () => import('../screens/HelpCenter') },
  { name: 'MyDetails', load: () => import('../screens/account/MyDetailsScreen') },
  { name: 'TransactionHistory', load: () => import('../screens/account/TransactionHistoryScreen') },
  { name: 'TransactionFailure', load: () => import('../screens/account/TransactionFailureScreen') },
  { name: 'RedeemCode', load: () => import('../screens/account/RedeemCodeScreen') },
  { name: 'ActivateWallet', load: () => import('../screens/account/ActivateWalletScreen') },
  { name: 'ReturnRefundDetails', load: () => import('../screens/account/ReturnRefundDetailsScreen') },
  { name: 'ReturnReplaceOrder', load: () => import('../screens/ReturnReplaceOrder') },
  { name: 'OrderNotPlaced', load: () => import('../screens/OrderNotPlacedScreen') },
  { name: 'AddAddress', load: () => import('../screens/account/AddAddressScreen') },
  { name: 'SummerSale', load: () => import('../screens/SummerSaleScreen') },
  { name: 'happyHours', load: () => import('../screens/HappyHours') },
  { name: 'TavunoTv', load: () => import('../screens/TavunoTvScreen') },
  { name: 'WalletEarnings', load: () => import('../screens/account/WalletEarnings') },
  { name: 'WithdrawWallet', load: () => import('../screens/account/WithdrawWallet') },
  { name: 'Vouchers', load: () => import('../screens/account/Vouchers') },
  { name: 'KidsPage', load: () => import('../screens/KidsCustomScreen') },
];
