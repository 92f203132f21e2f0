// Server records as the app reads them, with the server's own key spellings. The
// readers keep the fields beyond those listed; a record's type lets them be read only
// where the app sends it back as it came.

import type { Cart } from './cart';
import type { CatalogProduct } from './catalog';

export interface User {
  _id?: string;
  phone?: string;
  email?: string;
  wallet?: unknown;
  walletWithdrawEnabled?: boolean;
}

export interface LoginResponse {
  status?: boolean;
  success?: boolean;
  user?: User;
  token?: string;
  message?: string;
  cart?: Cart;
}

export interface UserInfo {
  user?: User | null;
  token?: string | null;
  userInfo?: LoginResponse;
}

export interface GuestCartLine {
  pid: string;
  qty: number;
  vid: string;
}

export interface DeliveryAddress {
  _id?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  state?: string;
  phone?: string;
  primary?: boolean;
  email?: string;
  // An order's body carries the chosen address whole, with every field it was saved with.
  [key: string]: unknown;
}

export interface UserNotification {
  _id?: string;
  id?: string;
  title?: string;
  content?: string;
  createdAt?: string;
  read?: boolean;
  imageLink?: string;
  clickActionValue?: string;
}

export interface NotificationList {
  unread?: number;
  data?: UserNotification[];
}

export interface UserWallet {
  _id?: string;
  balance?: number;
  promoBalance?: number;
  currency?: string;
  walletStatus?: boolean | string;
}

export interface LandingLink {
  appComponent?: string;
  pageType?: string;
  webView?: string;
  link?: string;
  slug?: string;
  name?: string;
  image?: string;
  imgUrl?: string;
  app_brands?: string;
  app_category_name?: string;
  app_sorting?: string;
  app_discountPercent?: string | number;
  categoryPageImage?: string;
  [key: string]: unknown;
}

export type LandingDocument = Record<string, unknown>;

export interface BrandStore {
  id?: string;
  [key: string]: unknown;
}

export interface SearchResultPage<T = Record<string, unknown>> {
  count?: number;
  data?: T[];
  [key: string]: unknown;
}

// A product given away to some of its applicants.
export interface Freebie {
  id?: string;
  product?: CatalogProduct;
  // The figures and the closing time are read where they are drawn, each as it may come.
  available?: unknown;
  applicants?: unknown;
  validTo?: unknown;
  userApplied?: boolean;
  appliedToday?: unknown;
}

export interface FreebieApplication {
  freebie?: Freebie;
  createdAt?: string;
}

// One page of a paged list, whether the list ends with it, and the list's size where the server gives it.
export type Page<T> = { items: T[]; last: boolean; count?: number };
