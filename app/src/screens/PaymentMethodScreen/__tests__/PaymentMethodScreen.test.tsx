import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { showMessage } from 'react-native-flash-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../../config';
import { navigationRef } from '../../../navigation/navigationService';
import { cardGateway } from '../../../platform/cardGateway';
import { webViewFake } from '../../../platform/fakes/webView';
import alertFake from '../../../platform/fakes/alert';
import { apiClient } from '../../../services/clients';
import { GUEST_CHECKOUT_KEY } from '../../../store/guestCheckout';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

const fake = cardGateway as unknown as {
  typeCard(event: object): void;
  nextResult: unknown;
  confirmCalls: unknown[];
  configs: unknown[];
  reset(): void;
};

const address = { firstName: 'Ayesha', lastName: 'Khan', address: 'House 1', city: 'Lahore', phone: '03001234567' };
const methods = [
  { _id: 'cod', name: 'Cash on Delivery', short_name: 'COD', active: true, app_active: true },
  { _id: 'card', name: 'Card', short_name: 'Xpay', active: true, app_active: true, meta_data: 'pk_1xkeytavunohmac_1xkeytavunoacc_1' },
  { _id: 'bank', name: 'Bank', short_name: 'alfalah_pay', active: true, app_active: true },
];
const cart = {
  items: [
    { variant: { sku: 'SKU-1' }, allowedPaymentMethods: ['bank', 'card', 'cod'] },
    { variant: { sku: 'SKU-2' } },
  ],
};
const placed = { amount: { cod: 2500 }, orders: [{ _id: 'o1', orderNo: 'TV-1', items: [] }] };

let mock: MockAdapter;
beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/payment-methods/active').reply(200, methods);
  mock.onGet('/settings').reply(200, [{}]);
  await AsyncStorage.clear();
  fake.reset();
  webViewFake.reset();
  (showMessage as jest.Mock).mockClear();
  alertFake.reset();
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

async function openPayments(params: object = { isUseWallet: false, guestUser: false }) {
  const rendered = await renderAppWithTabs({
    slices: { cart: { cartData: cart }, addresses: { currentAddress: address }, user: { userWallet: { _id: 'w1' } } },
  });
  await act(async () => navigationRef.navigate('checkout'));
  await act(async () => navigationRef.navigate('PaymentMethod', params));
  await screen.findByText('Cash on Delivery');
  return rendered;
}

const choose = (name: string) => fireEvent.press(screen.getByText(name));
const placeOrder = async () => act(async () => fireEvent.press(screen.getByText('Place Order')));
const sent = (path: string) => mock.history.post.filter((request) => request.url === path).map((request) => JSON.parse(request.data));
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('PaymentMethodScreen', () => {
  it('asks for a method first, then places a cash order and opens the order placed screen', async () => {
    mock.onPost('/orders').reply(200, placed);
    const { store } = await openPayments();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual(['payment-method-cod', 'payment-method-card', 'payment-method-bank']);
    await placeOrder();
    expect(banners()).toEqual(['Please Select Payment Method!']);
    expect(mock.history.post).toHaveLength(0);

    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(routeName()).toBe('OrderSubmit'));
    expect(sent('/orders')).toEqual([{ address, paymentMethod: 'COD', walletId: null, useWallet: false }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ response: placed });
    expect(store.getState().cart.cartData).toBeNull();
    expect(store.getState().addresses.currentAddress).toEqual(address);
  });

  it('keeps the screen and the cart when the reply has no fields', async () => {
    mock.onPost('/orders').reply(200, {});
    const { store } = await openPayments({ isUseWallet: true });
    choose('Cash on Delivery');
    await placeOrder();
    expect(sent('/orders')[0]).toMatchObject({ walletId: 'w1', useWallet: true });
    expect(routeName()).toBe('PaymentMethod');
    expect(store.getState().cart.cartData).toEqual(cart);
  });

  it('marks the refused line and returns to checkout', async () => {
    mock.onPost('/orders').reply(400, 'SKU-2 is out of stock');
    const { store } = await openPayments();
    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(routeName()).toBe('checkout'));
    expect(banners()).toEqual(['SKU-2 is out of stock']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ loadData: true });
    expect(store.getState().cart.cartData?.items?.map((line) => line.errorMessage)).toEqual(['', 'SKU-2 is out of stock']);
  });

  it('clears the guest grant and then the address after a guest order', async () => {
    mock.onPost('/orders').reply(200, placed);
    await AsyncStorage.setItem(GUEST_CHECKOUT_KEY, 'true');
    const { store } = await openPayments({ isUseWallet: false, guestUser: true });
    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(store.getState().addresses.currentAddress).toBeNull());
    expect(await AsyncStorage.getItem(GUEST_CHECKOUT_KEY)).toBe('false');
  });

  describe('card payment', () => {
    it('gets an intent, confirms with its secret, and posts a paid order', async () => {
      mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
      mock.onPost('/orders').reply(200, placed);
      mock.onPost('/coupons/applyCoupon').reply(200, {});
      const { store } = await openPayments();
      choose('Card');
      expect(screen.queryByText('Cash on Delivery')).toBeNull();
      expect(fake.configs.at(-1)).toEqual({ publishableKey: 'pk_1', hmacSecret: 'hmac_1', accountId: 'acc_1' });

      await act(async () => fake.typeCard({ store_id: 's1', rule_enabled: true, discount_value: 10, bin: '424242' }));
      expect((showMessage as jest.Mock).mock.calls.at(-1)[0]).toMatchObject({ message: 'Enjoy a fantastic 10% discount! 🎉 Pay Now!', type: 'info', floating: false, autoHide: false });
      expect(sent('/coupons/applyCoupon')).toEqual([{ couponCode: '424242', removePromotion: false }]);

      await placeOrder();
      await waitFor(() => expect(routeName()).toBe('OrderSubmit'));
      expect(sent('/pay/xpay-create-intent')).toEqual([{ address, paymentMethod: 'Xpay', walletId: null, useWallet: false, rePayId: null }]);
      expect(fake.confirmCalls).toEqual([{ clientSecret: 'cs_1', customer: { name: 'Ayesha Khan' } }]);
      expect(sent('/orders')[0]).toMatchObject({ paymentMethod: 'Xpay', paymentStatus: 'Paid', paymentMessage: 'The payment was completed successfully' });
      expect(alertFake.latest()).toMatchObject({ title: 'Success!', message: 'The payment was completed successfully' });
      expect(store.getState().cart.cartData).toBeNull();
    });

    it('posts a declined payment as failed and still opens the placed order', async () => {
      mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
      mock.onPost('/orders').reply(200, placed);
      fake.nextResult = { error: { code: 'card_declined' }, message: 'Card declined' };
      await openPayments();
      choose('Card');
      await placeOrder();
      await waitFor(() => expect(routeName()).toBe('OrderSubmit'));
      expect(sent('/orders')[0]).toMatchObject({ paymentStatus: 'Failed', paymentMessage: 'Card declined' });
      expect(alertFake.latest()).toMatchObject({ title: 'Oops!', message: 'Card declined' });
    });

    it.each([
      ['a refused intent', () => mock.onPost('/pay/xpay-create-intent').reply(200, { status: false }), 'Somethings went wrong while PI'],
      [
        'a confirmation that fails',
        () => {
          mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
          fake.nextResult = new Error('network');
        },
        'Payment confirmation failed',
      ],
      [
        'an order reply without orders',
        () => {
          mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
          mock.onPost('/orders').reply(200, { message: 'no' });
        },
        'Somethings went wrong while placing order',
      ],
    ])('ends on %s with the cart kept', async (_, arrange, text) => {
      arrange();
      const { store } = await openPayments();
      choose('Card');
      await placeOrder();
      await waitFor(() => expect(alertFake.latest()).toMatchObject({ title: 'Oops!', message: text }));
      expect(routeName()).toBe('PaymentMethod');
      expect(store.getState().cart.cartData).toEqual(cart);
    });
  });

  describe('bank page', () => {
    const bankOrigin = new URL(config.bankGatewayHost).origin;

    async function openBankPage() {
      mock.onPost('/pay/alfalah_pay').reply(200, { address, paymentMethod: 'alfalah_pay', useWallet: false, HS_ChannelId: '1001' });
      const rendered = await openPayments();
      choose('Bank');
      await placeOrder();
      await screen.findByTestId('bank-overlay');
      return rendered;
    }

    it('submits the form once, empties the cart at the success address and follows trusted messages only', async () => {
      const { store } = await openBankPage();
      expect(sent('/pay/alfalah_pay')).toEqual([{ address, paymentMethod: 'alfalah_pay', walletId: null, useWallet: false }]);
      await act(async () => webViewFake.load({ url: 'about:blank', title: '' }));
      expect(webViewFake.injected).toHaveLength(1);
      expect(webViewFake.injected[0]).toContain('"HS_ChannelId","1001"');
      expect(webViewFake.injected[0]).not.toContain('House 1');

      await act(async () => webViewFake.post({ data: 'formSubmitted', origin: null }));
      await act(async () => webViewFake.load({ url: `${config.bankGatewayHost}/SSO/SSO`, title: 'Bank Alfalah Payments' }));
      expect(webViewFake.injected).toHaveLength(1);

      await act(async () => webViewFake.navigate({ url: `${config.bankGatewayHost}/DeclinePayment?x=1` }));
      expect(store.getState().cart.cartData).toBeNull();

      await act(async () => webViewFake.post({ data: '{"action":"viewOrderDetails","productData":{"id":"o1","orderNo":"TV-1"}}', origin: 'https://evil.example' }));
      expect(routeName()).toBe('PaymentMethod');
      await act(async () => webViewFake.post({ data: '{"action":"viewOrderDetails","productData":{"id":"o1","orderNo":"TV-1"}}', origin: bankOrigin }));
      await waitFor(() => expect(routeName()).toBe('OrderDetails'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'o1', orderNo: 'TV-1' });
    });

    it('asks before leaving while the cart has lines', async () => {
      const { store } = await openBankPage();
      await act(async () => fireEvent.press(screen.getByTestId('bank-overlay-close')));
      expect(alertFake.latest()?.title).toBe('Wait a Moment!');
      expect(store.getState().cart.cartData).toEqual(cart);
      await act(async () => alertFake.press('Yes, Cancel Payment'));
      await waitFor(() => expect(routeName()).toBe('checkout'));
      expect(store.getState().cart.cartData).toBeNull();
    });

    it('empties the cart and returns to checkout on "No items in cart"', async () => {
      mock.onPost('/pay/alfalah_pay').reply(200, { status: false, message: 'No items in cart' });
      const { store } = await openPayments();
      choose('Bank');
      await placeOrder();
      await waitFor(() => expect(routeName()).toBe('checkout'));
      expect(store.getState().cart.cartData).toBeNull();
      expect(screen.queryByTestId('bank-overlay')).toBeNull();
    });
  });
});
