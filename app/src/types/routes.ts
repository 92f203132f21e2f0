import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HeaderItem, ListingParams, SaleInfo } from './catalog';
import type { OrderPlacementResult, RepayQuery } from './orders';
import type { DeliveryAddress } from './records';

// The tabs of `main`, the bottom menu.
export type TabParamList = {
  Home: undefined;
  Category: undefined;
  Placeholder: undefined;
  Freebies: undefined;
  Tv: undefined;
  NewArrivals: undefined;
  Account: undefined;
};

// Every route of the root stack and the params its screen reads.
export type RootStackParamList = {
  main: NavigatorScreenParams<TabParamList> | undefined;
  // The page reads `_id` as text: a link or a server record may hand on any value.
  ProductDetails: { _id?: unknown; saleObject?: SaleInfo } | undefined;
  checkout: { loadData?: boolean } | undefined;
  address: { isShippingAddress?: boolean } | undefined;
  // The bag's proceed step also hands on `isShippingAddress`, which the guest form does not read.
  guestAddress: { currentAddress?: DeliveryAddress; isShippingAddress?: boolean } | undefined;
  newAddress: { isShippingAddress?: boolean } | undefined;
  Notifications: undefined;
  WishlistItems: undefined;
  SearchScreen: undefined;
  FreebiesProductDetails: { id?: string } | undefined;
  ViewStore: undefined;
  MyFreebiesDetails: { slug?: string } | undefined;
  ProductsList: { headerItem: HeaderItem } | undefined;
  PaymentMethod: { isUseWallet?: boolean; guestUser?: boolean } | undefined;
  OrderSubmit: { response?: OrderPlacementResult } | undefined;
  BrandsFilterProducts: ListingParams | undefined;
  EidSpecial: undefined;
  BeautyProducts: undefined;
  OrderDetails: { id?: string; orderNo?: string } | undefined;
  ChangePassword: undefined;
  MyOrder: undefined;
  MyWallet: undefined;
  SendMoney: undefined;
  Referral: undefined;
  ReturnRefund: undefined;
  HelpCenter: undefined;
  MyDetails: undefined;
  TransactionHistory: undefined;
  TransactionFailure: undefined;
  RedeemCode: undefined;
  ActivateWallet: undefined;
  ReturnRefundDetails: { orderrId?: string; isRejected?: boolean } | undefined;
  ReturnReplaceOrder: { id?: string } | undefined;
  OrderNotPlaced: { queryParams?: RepayQuery } | undefined;
  AddAddress: undefined;
  // A landing link's `url` is checked by the page itself.
  SummerSale: { url?: unknown } | undefined;
  happyHours: { headerItem?: { image?: unknown; category?: string } } | undefined;
  TavunoTv: undefined;
  WalletEarnings: undefined;
  WithdrawWallet: undefined;
  Vouchers: undefined;
  KidsPage: undefined;
};

export type StackRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

// Names the app asks for that no navigator registers: asking opens nothing.
export type UnregisteredRouteName = 'FreebiesTabs' | 'AddressBook';

// The params argument of a route: left out where the route takes none or all are optional.
export type ParamsArgument<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

type RequestOf<List> = {
  [Name in keyof List]: undefined extends List[Name]
    ? { name: Name; params?: List[Name] }
    : { name: Name; params: List[Name] };
}[keyof List];

// A route with its params, as a rule that picks a destination hands it on.
export type StackRouteRequest = RequestOf<RootStackParamList>;
export type TabRouteRequest = RequestOf<TabParamList>;
