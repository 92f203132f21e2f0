import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { showMessage } from 'react-native-flash-message';

import { BAG_NOT_REFRESHED } from '../components/cart/reloadCart';
import { ADD_FAILED } from '../components/product/quickAddToCart';
import { navigate } from '../navigation/navigationService';
import { apiClient, msApiClient } from '../services/clients';
import type { ParamsArgument, RootStackParamList, StackRouteName } from '../types';
import { breakEndpoint, drawnTexts, type Fault, FAULTS, PROXY_PAGE, SCRIPT, unreadable } from './faults';
import { waitForIdle } from './idle';
import { renderAppWithTabs, type TestStore } from './renderApp';

// The main screens' journeys, each run against one broken endpoint. Test files
// mock the banner library's showMessage, so its calls are the banners shown.

const variant = { _id: 'v-m', size: 'M', stock: 3, price: 2490, mrp: 2990, sku: 'SKU-M' };
const product = {
  _id: 'p-1',
  name: 'Oxford Shirt',
  brandName: 'West Line',
  description: '<p>Soft cotton</p>',
  imgA: [{ small: 's.png', medium: 'm.png', large: 'l.png' }],
  variants: [variant],
  mrp: 2990,
  price: 2490,
};
// Its product's sizes let the size sheet change the line.
const heldLine = {
  product: {
    _id: 'p-0',
    name: 'Lawn Suit',
    variants: [{ _id: 'v-0', size: 'S', stock: 2, sku: 'SKU-0', price: 1999 }],
  },
  variant: { _id: 'v-0', sku: 'SKU-0', price: 1999 },
  qty: 1,
  allowedPaymentMethods: ['cod'],
};
const held = {
  cartData: { qty: 1, subtotal: 1999, cod: 1999, items: [heldLine] },
  itemsToAddCart: [{ pid: 'p-0', qty: 1, vid: 'v-0' }],
};
const newCart = { qty: 2, subtotal: 4489, cod: 4489, items: [heldLine, { product: { _id: 'p-1' }, variant, qty: 1 }] };
const methods = [{ _id: 'cod', name: 'Cash on Delivery', short_name: 'COD', active: true, app_active: true }];
const address = { firstName: 'Ayesha', lastName: 'Khan', address: 'House 1', city: 'Lahore', phone: '03001234567' };
const megamenu = [
  { name: 'Women', children: [{ name: 'Clothing', children: [{ name: 'Lawn', slug: 'women-lawn' }] }] },
];
const listingParams = {
  name: 'Lawn',
  category: 'women-lawn',
  brand: '',
  isCategory: true,
  isBrand: false,
  productSort: '',
  discountPercent: '',
  price: '',
  key: null,
};

let api: MockAdapter;
let ms: MockAdapter;

export function withFaultServer() {
  beforeEach(async () => {
    api = new MockAdapter(apiClient);
    ms = new MockAdapter(msApiClient);
    (showMessage as jest.Mock).mockClear();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    api.restore();
    ms.restore();
  });
}

const goodReplies: [string | RegExp, unknown][] = [
  ['/settings', [{ appSettings: { appEmailLogin: true } }]],
  ['/categories/megamenu', megamenu],
  ['/products/p-1', product],
  [/\/promotions\/search/, { count: 1, data: [product] }],
  ['/payment-methods/active', methods],
  ['/cart', newCart],
  [/\/reviews\/product/, { results: [], myReview: [], total: 0 }],
];

// Good replies for everything the journeys touch but the broken endpoint (the
// mock keeps one handler per path, so the broken one is left alone).
function answerTheRest(broken: string | RegExp) {
  for (const [path, body] of goodReplies) if (String(path) !== String(broken)) api.onGet(path).reply(200, body);
  api.onGet().reply(200, []).onAny().reply(200, {});
  ms.onAny().reply(200, {});
}

// Without waiting for what the tap starts: a held reply must not hold the test.
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });
type Element = ReturnType<typeof screen.getByText>;
const buttonOf = (element: Element): Element => {
  let node: Element | null = element;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node ?? element;
};
// Taps a write's button; with a held reply, taps the same button again while the
// request runs (its title may give way to a spinner meanwhile).
const tapWrite = async (text: string, fault: Fault) => {
  const button = buttonOf(screen.getByText(text));
  await tap(button);
  if (fault === 'delay') await tap(button);
};
const go = <Name extends StackRouteName>(name: Name, ...params: ParamsArgument<RootStackParamList, Name>) =>
  act(async () => navigate(name, ...params));
const writes = (path: string) => api.history.post.filter((request) => request.url === path).length;

// Faults that leave nothing to read.
const FAILING: Fault[] = ['HTML 502', '401', '404', 'wrong type', 'truncated JSON', 'empty body', 'reset'];
// Faults whose reply is still a readable record of the right kind.
const READABLE: Fault[] = ['1 MB strings', 'script tags', 'delay'];
// A list of nulls or of empty records holds nothing a screen can draw.
const EMPTIED: Fault[] = [...FAILING, 'null fields', 'missing fields'];

export type Row = {
  // Faults after which the bag may go: the server acknowledged an order.
  ends?: Fault[];
  screen: string;
  method: 'get' | 'post';
  path: string | RegExp;
  good: unknown;
  // Drives the app to the broken request; returns the write path whose taps are counted.
  journey: (fault: Fault) => Promise<string | void>;
  // What must be on screen once a broken reply is in (the good one needs nothing extra).
  shows?: (fault: Fault) => Promise<unknown>;
};

const openProduct = async () => {
  await go('ProductDetails', { _id: 'p-1' });
  await screen.findByText('ADD TO CART');
};

// The size sheet's "Done" on the held line; with a held reply, the sheet is opened
// and "Done" tapped again while the change runs.
const changeHeldLine = async (fault: Fault) => {
  await go('checkout');
  const size = await screen.findByTestId('cart-line-size');
  for (let round = fault === 'delay' ? 2 : 1; round > 0; round -= 1) {
    await tap(size);
    await tap(within(screen.getByTestId('cart-size-sheet')).getByText('Done'));
  }
  return '/cart/v2/add';
};

// A bag change the server did not take must be said: the buyer cannot see it otherwise.
const changeFailureSaid = async (fault: Fault) => {
  if (EMPTIED.includes(fault)) expectBanner(fault === '401' ? 'Unauthorized' : ADD_FAILED);
};

export const rows: Row[] = [
  { screen: 'home', method: 'get', path: '/settings', good: [{ appSettings: {} }], journey: async () => undefined },
  {
    screen: 'category tab',
    method: 'get',
    path: '/categories/megamenu',
    good: megamenu,
    journey: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('tab-Category')));
      await screen.findByTestId('category-screen');
    },
    shows: (fault) => (EMPTIED.includes(fault) ? screen.findByTestId('load-failure-retry') : Promise.resolve()),
  },
  {
    screen: 'listing',
    method: 'get',
    path: /\/promotions\/search/,
    good: { count: 1, data: [product] },
    journey: () => go('BrandsFilterProducts', listingParams),
  },
  {
    screen: 'product',
    method: 'get',
    path: '/products/p-1',
    good: product,
    journey: () => go('ProductDetails', { _id: 'p-1' }),
  },
  {
    screen: 'add to bag',
    method: 'post',
    path: '/cart/v2/add',
    good: newCart,
    journey: async (fault) => {
      await openProduct();
      await act(async () => fireEvent.press(screen.getByTestId('size-M')));
      await tapWrite('ADD TO CART', fault);
      return '/cart/v2/add';
    },
    shows: changeFailureSaid,
  },
  {
    screen: 'bag line change',
    method: 'post',
    path: '/cart/v2/add',
    good: newCart,
    journey: changeHeldLine,
    shows: changeFailureSaid,
  },
  {
    screen: 'bag line removal',
    method: 'post',
    path: '/cart/v2/add',
    good: newCart,
    journey: async (fault) => {
      await go('checkout');
      await screen.findByTestId('cart-line-remove');
      await tapWrite('REMOVE', fault);
      return '/cart/v2/add';
    },
    shows: changeFailureSaid,
  },
  {
    screen: 'bag',
    method: 'get',
    path: '/cart',
    good: newCart,
    journey: async () => {
      await openProduct();
      await act(async () => fireEvent.press(screen.getByLabelText('Bag')));
    },
  },
  {
    screen: 'payment methods',
    method: 'get',
    path: '/payment-methods/active',
    good: methods,
    journey: async () => {
      await go('checkout');
      await go('PaymentMethod', { isUseWallet: false, guestUser: false });
    },
    shows: (fault) => (EMPTIED.includes(fault) ? screen.findByTestId('load-failure-retry') : Promise.resolve()),
  },
  {
    screen: 'place order',
    ends: [...READABLE, 'null fields', 'wrong type'],
    method: 'post',
    path: '/orders',
    good: { amount: { cod: 1999 }, orders: [{ _id: 'o1', orderNo: 'TV-1', items: [] }] },
    journey: async (fault) => {
      await go('checkout');
      await go('PaymentMethod', { isUseWallet: false, guestUser: false });
      const cash = await screen.findByText('Cash on Delivery');
      await act(async () => fireEvent.press(cash));
      await tapWrite('Place Order', fault);
      return '/orders';
    },
  },
  {
    screen: 'login',
    method: 'post',
    path: '/auth/local',
    good: { user: { _id: 'u-1', phone: '923001234567' }, token: 'mail-token' },
    journey: async (fault) => {
      await act(async () => fireEvent.press(screen.getByTestId('tab-Account')));
      fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'ayesha@example.pk');
      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'tavuno123');
      await tapWrite('Login With Email', fault);
      return '/auth/local';
    },
  },
];

// Every fault class against each named screen's endpoint.
export const casesFor = (...screens: string[]) =>
  rows
    .filter((row) => screens.includes(row.screen))
    .flatMap((row) => FAULTS.map((fault) => [row.screen, fault, row] as [string, Fault, Row]));

const bannersShown = () => (showMessage as jest.Mock).mock.calls.map(([options]) => String(options.message));
const expectBanner = (text: string) => expect(bannersShown()).toContain(text);

function expectReadable() {
  const banners = bannersShown();
  // The web view stand-in prints its address; that is no text of the app's.
  const texts = drawnTexts(screen.toJSON()).filter((text) => !text.startsWith('web:'));
  for (const text of [...texts, ...banners]) expect(unreadable(text) ? text.slice(0, 80) : '').toBe('');
  for (const banner of banners) expect(banner).not.toContain(SCRIPT);
}

// A readable reply may replace the bag with the server's own, which still holds
// the device's line; only an acknowledged order empties it.
function expectDeviceDataKept(store: TestStore, fault: Fault, row: Row) {
  const { cart, user } = store.getState();
  if (!row.ends?.includes(fault)) {
    // A readable cart is the server's whole bag; anything else leaves the device's.
    if (row.good === newCart && READABLE.includes(fault) && fault !== 'delay')
      expect(cart.cartData?.items).toHaveLength(2);
    else expect(cart.cartData?.items).toEqual(held.cartData.items);
    expect(cart.itemsToAddCart.slice(0, 1)).toEqual(held.itemsToAddCart);
  }
  if (row.screen === 'login' && !READABLE.includes(fault)) expect(user.user).toBeNull();
}

// No crash, nothing of the device lost, readable texts, one write per tap.
export async function checkFault(fault: Fault, row: Row) {
  const broken = breakEndpoint(api, row.method, row.path, fault, row.good);
  answerTheRest(row.path);
  const { store } = await renderAppWithTabs({ slices: { cart: held, addresses: { currentAddress: address } } });
  const write = await row.journey(fault);
  await waitForIdle();
  await row.shows?.(fault);
  expectReadable();
  expectDeviceDataKept(store, fault, row);
  if (write) expect(writes(write)).toBe(1);
  await act(async () => broken.release());
  await waitForIdle();
  expectReadable();
  expect(screen.getByTestId('tab-Home', { includeHiddenElements: true })).toBeTruthy();
  if (write) expect(writes(write)).toBe(1);
}

// Replies of the right shape whose content cannot be used: each must leave what
// the device holds and say so, as a failed request does.
const lineWith = (fields: object) => ({ ...heldLine, ...fields });
const { variant: _variant, ...withoutVariant } = heldLine;
const { product: _product, ...withoutProduct } = heldLine;
const brokenCarts: [string, unknown][] = [
  ['lines all null', { ...newCart, items: [null, null] }],
  ['lines without their variant', { ...newCart, items: [lineWith({ variant: null }), withoutVariant] }],
  ['lines without their product', { ...newCart, items: [lineWith({ product: null }), withoutProduct] }],
  ['amounts as words', { ...newCart, subtotal: 'n/a', cod: 'n/a' }],
  ['amounts as null', { ...newCart, qty: null, subtotal: null, cod: null }],
  ['an amount as a record', { ...newCart, cod: { value: 4489 } }],
];
const loginWith = (token: unknown) => ({ user: { _id: 'u-1', phone: '923001234567' }, token });
const badTokens: [string, unknown][] = [
  ['markup', loginWith(PROXY_PAGE)],
  ['a script', loginWith(`${SCRIPT}mail-token`)],
  ['null', loginWith(null)],
  ['a number', loginWith(42)],
  ['blanks', loginWith('  ')],
  ['a token cut short with a megabyte behind it', loginWith(`mail-token${'m'.repeat(1 << 20)}`)],
];
const failureBanner: Record<string, string> = {
  'add to bag': ADD_FAILED,
  'bag line change': ADD_FAILED,
  'bag line removal': ADD_FAILED,
  bag: BAG_NOT_REFRESHED,
  login: 'Something went wrong while logging you in',
};

export type UnreadableCase = [string, string, Row, unknown];
const rowOf = (name: string) => rows.find((row) => row.screen === name) as Row;
export const unreadableCases: UnreadableCase[] = [
  ...['add to bag', 'bag', 'bag line change', 'bag line removal'].flatMap((name) =>
    brokenCarts.map(([what, body]): UnreadableCase => [name, what, rowOf(name), body]),
  ),
  ...badTokens.map(([what, body]): UnreadableCase => ['login', `a token that is ${what}`, rowOf('login'), body]),
];

export async function checkUnreadable(row: Row, body: unknown) {
  (row.method === 'get' ? api.onGet(row.path) : api.onPost(row.path)).reply(200, body);
  answerTheRest(row.path);
  const { store } = await renderAppWithTabs({ slices: { cart: held, addresses: { currentAddress: address } } });
  const write = await row.journey('wrong type');
  await waitForIdle();
  expectBanner(failureBanner[row.screen]);
  expectReadable();
  const { cart, user } = store.getState();
  expect(cart.cartData).toEqual(held.cartData);
  expect(cart.itemsToAddCart).toEqual(held.itemsToAddCart);
  expect([user.user, user.token]).toEqual([null, null]);
  if (write) expect(writes(write)).toBe(1);
  // The bag still shows the held line and its amounts.
  if (row.screen.startsWith('bag')) {
    expect(screen.getByText('Lawn Suit')).toBeTruthy();
    expect(screen.getByText('PAY TO PLACE ORDER rs 1999')).toBeTruthy();
  }
}
