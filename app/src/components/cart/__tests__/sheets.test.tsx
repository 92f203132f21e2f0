/*
 * Drives the coupon and upsell sheets through their rendered screens, with the real root reducer
 * and thunk over a mocked HTTP client and a fake clipboard. The sheets load their lists once
 * shown, so each case registers its replies before rendering. Results are then read in three
 * places: the visible text, the request history and the cart in the store. Tables also check the
 * voucher and upsell helpers directly.
 */
import '../../../translations';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import clipboard from '../../../platform/fakes/clipboard';
import { apiClient } from '../../../services/clients';
import { rootReducer, type RootState } from '../../../store';
import { BannerHost } from '../../BannerHost';
import { ApplyCouponModal } from '../ApplyCouponModal';
import { MarketingProductsModal, upsellTexts } from '../MarketingProductsModal';
import { expiryText, voucherPercentage } from '../VouchersCard';

let mock: MockAdapter;
beforeEach(() => {
  // A new adapter per test starts with an empty request history, which the counts of posts and the
  // reading of post[0] depend on.
  mock = new MockAdapter(apiClient);
  // The fake clipboard is shared by the whole module, so codes copied in one test would otherwise
  // show up in the next.
  clipboard.reset();
});
afterEach(() => mock.restore());

function renderWithStore(ui: React.ReactElement, cartData: object | null = null) {
  // Running the reducer once on an unknown action yields the default of every slice. Only cartData
  // is then replaced, so the sheets meet a complete state.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never) as RootState;
  const store = createStore(
    rootReducer,
    { ...initial, cart: { ...initial.cart, cartData } } as never,
    applyMiddleware(thunk),
  );
  // The banner host is mounted beside the sheet so that flash messages become text the queries can
  // find.
  render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        {ui}
        <BannerHost position="top" animated={false} />
      </View>
    </Provider>,
  );
  return store;
}

describe('coupon sheet', () => {
  // For 29 at 50% the user's part is (2900 - 1450) / 100 = 14.5, which goes up to 15. Missing
  // numbers count as 0.
  it.each([
    [12, 30, 8],
    [10, 30, 7],
    [15, 50, 8],
    [29, 50, 15],
    [10, 0, 10],
    [undefined, undefined, 0],
  ])('value %s less a user share of %s%% shows %s', (value, share, shown) => {
    expect(voucherPercentage(value, share)).toBe(shown);
  });

  it('writes the expiry in the short English form', () => {
    expect(expiryText('2027-01-05T10:00:00.000Z')).toBe('Expire Jan 5, 2027');
  });

  it('lists claimed vouchers; a tap copies the code without filling the field', async () => {
    mock.onGet('/coupons/claimed').reply(200, [
      {
        coupon: {
          couponCode: 'EID10',
          couponValue: 12,
          userPercentage: 30,
          minimumSpent: 2500,
          expiresAt: '2027-01-05T10:00:00.000Z',
        },
      },
    ]);
    renderWithStore(<ApplyCouponModal isVisible onClose={jest.fn()} />);
    // The list arrives asynchronously, so this waits for it. The figure is the user's share, 8.4
    // rounded down; the owner's would be 4, so it also shows that the collected form was drawn.
    expect(await screen.findByText('8% OFF')).toBeTruthy();
    expect(screen.getByText('Rs. 2500 Minimum Purchase')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-EID10'));
    const copied = await screen.findByText('Voucher EID10 copied to clipboard');
    // The capitals come from the style alone. The text itself keeps its case, which is why the
    // search above uses the mixed spelling.
    expect(StyleSheet.flatten(copied.props.style).textTransform).toBe('uppercase');
    expect(clipboard.copied).toEqual(['EID10']);
    // Copying must stay apart from applying: the field remains empty and nothing is posted.
    expect(screen.getByTestId('coupon-code').props.value).toBe('');
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows "Nothing Here!" when the list fails and keeps blanks-only codes from being sent', async () => {
    mock.onGet('/coupons/claimed').reply(500);
    renderWithStore(<ApplyCouponModal isVisible onClose={jest.fn()} />);
    expect(await screen.findByText('Nothing Here!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-code'), '   ');
    // The same words occur more than once in the sheet, so the press depends on the second match
    // being the button.
    fireEvent.press(screen.getAllByText('Apply Coupon')[1]);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('upsell sheet', () => {
  // Two lines hold 4 units but still fall one short of 3, since lines are counted. The subtotal of
  // 1200.8 counts as 1200, which leaves 300 to 1500.
  const lines = (count: number) => ({ items: Array.from({ length: count }, () => ({ qty: 2 })), subtotal: 1200.8 });
  // A promotion of another kind is measured by the subtotal like "cart", but its button stays a
  // plain "Checkout" and no alert is given. A value without digits has a distance of 0, so the
  // status reads as reached while the button does not.
  it.each([
    [
      'products short',
      { type: 'products', value: 3 },
      lines(2),
      '1 items away to checkout',
      '1 items away to checkout',
      "Oops, You're 1 items away to checkout ⚡",
    ],
    ['products met', { type: 'products', value: 3 }, lines(3), 'Wow! Checkout now', 'Wow! Checkout now', null],
    [
      'cart short',
      { type: 'cart', value: 1500 },
      lines(1),
      '300 PKR away to checkout',
      '300 PKR away to checkout',
      "Oops, you're 300 PKR away to checkout ⚡",
    ],
    ['other kind', { type: 'bundle', value: 1500 }, lines(1), '300 PKR away to checkout', 'Checkout', null],
    ['products without a value', { type: 'products' }, lines(1), 'Wow! Checkout now', 'Checkout', null],
    [
      'cart with a value of no digits',
      { type: 'cart', value: 'half' },
      lines(1),
      'Wow! Checkout now',
      'Checkout',
      null,
    ],
  ])('%s', (_case, promotion, cart, status, button, alert) => {
    expect(upsellTexts(promotion, cart)).toEqual({ status, button, alert });
  });

  // One size is sold out and one is in stock, so the same product serves both the refusal and the
  // successful add.
  const shirt = {
    _id: 'p-9',
    price: 1990,
    mrp: 2490,
    imgA: [{ medium: 'm.png' }],
    variants: [
      { _id: 'v-9s', size: 'S', stock: 0 },
      { _id: 'v-9m', size: 'M', stock: 4 },
    ],
  };
  // The threshold is 2 lines: the starting bag of one line misses it, and the two lines in the add
  // reply reach it.
  const promotionLine = { product: { appPromotion: { status: true, type: 'products', value: 2 } } };

  it('refuses a size out of stock and adds a chosen size, storing the new cart', async () => {
    const bagLine = { product: { _id: 'p-9' }, variant: { _id: 'v-9m' }, qty: 1 };
    mock
      .onGet('/products')
      .reply(200, [shirt])
      .onPost('/cart/v2/add')
      .reply(200, { qty: 2, items: [bagLine, bagLine] });
    const onDone = jest.fn();
    const store = renderWithStore(
      <MarketingProductsModal visible onClose={jest.fn()} onDone={onDone} productData={promotionLine} />,
      { items: [{}] },
    );
    expect(await screen.findByText('Rs 1,990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upsell-product-p-9'));
    fireEvent.press(screen.getByTestId('size-S'));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Stock not available!')).toBeTruthy();
    // The refusal has to come before any request, not from the server's answer.
    expect(mock.history.post).toHaveLength(0);

    // The product is pressed again to choose a size afresh after the refusal.
    fireEvent.press(screen.getByTestId('upsell-product-p-9'));
    fireEvent.press(screen.getByTestId('size-M'));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Item added successfully!')).toBeTruthy();
    // This is the first post in the history because the refused size sent none. The body is
    // recorded as JSON text, hence the parse.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ pid: 'p-9', qty: 1, vid: 'v-9m' });
    // The store must hold the cart from the reply, not the old bag with a line added locally.
    expect(store.getState().cart.cartData).toEqual({ qty: 2, items: [bagLine, bagLine] });
    // This label depends on the new cart being stored, so finding it also shows that the sheet
    // follows the store.
    fireEvent.press(screen.getByText('Wow! Checkout now', { exact: true }));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
  });

  // The last two cases answer with status 200, so success cannot be judged by the status: the body
  // has to be a readable bag too. One is cut off in the middle of its JSON, the other parses but
  // holds a null line and a line without a product.
  it.each<[string, (m: MockAdapter) => void]>([
    ['a dropped connection', (m) => m.onPost('/cart/v2/add').networkError()],
    ['a cut-off bag', (m) => m.onPost('/cart/v2/add').reply(200, '{"qty":2,"items":[{"pro')],
    ['a bag of broken lines', (m) => m.onPost('/cart/v2/add').reply(200, { qty: 2, items: [null, { qty: 1 }] })],
  ])('an add answered with %s says it failed and keeps the bag', async (_, answer) => {
    mock.onGet('/products').reply(200, [shirt]);
    answer(mock);
    // The held bag differs from the broken replies in its lines, so a wrongly stored reply would
    // fail the comparison at the end.
    const held = { qty: 1, subtotal: 1990, items: [{ product: { _id: 'p-1' }, variant: { _id: 'v-1' }, qty: 1 }] };
    const store = renderWithStore(
      <MarketingProductsModal visible onClose={jest.fn()} onDone={jest.fn()} productData={promotionLine} />,
      held,
    );
    fireEvent.press(await screen.findByTestId('upsell-product-p-9'));
    fireEvent.press(screen.getByTestId('size-M'));
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(store.getState().cart.cartData).toEqual(held);
  });
});
