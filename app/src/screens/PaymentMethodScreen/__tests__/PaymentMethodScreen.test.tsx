/*
 * Drives the payment screen inside the whole app, with HTTP, the card gateway, the web view,
 * alerts and banners replaced by fakes that record what happens. A test arranges replies, opens
 * the screen through openPayments, chooses a method and taps Place Order, then checks the requests
 * sent, the route reached and the cart left in the store. The fakes are shared by the tests, so
 * they are reset before each one. Replies must be registered before the tap that needs them. Cash
 * orders come first, then loading failures and guests, then the card and bank flows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { showMessage } from 'react-native-flash-message';

import { config } from '../../../config';
import { navigationRef } from '../../../navigation/navigationService';
import { cardGateway } from '../../../platform/cardGateway';
import alertFake from '../../../platform/fakes/alert';
import externalLinks from '../../../platform/fakes/externalLinks';
import { fakeWebView } from '../../../platform/fakes/webView';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs, screenSettled } from '../../../test-utils/renderApp';
// The name installed apps hold the grant under.
const GUEST_CHECKOUT_KEY = 'guestCheckoutAccess';

// Only the two functions that show and hide banners are replaced; the rest of the module stays
// real, so the app can still render what it imports from it.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

/**
 * Lists the banner texts in the order they were shown, so a test can check both the wording and
 * how many there were.
 */
const banners = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

/**
 * Describes the extra controls of the fake gateway, which the type of the real one lacks; the
 * double cast is needed to reach them.
 */
const fake = cardGateway as unknown as {
  available: boolean;
  typeCard(event: object): void;
  nextResult: unknown;
  confirmCalls: unknown[];
  configs: unknown[];
  reset(): void;
};

const address = { firstName: 'Ayesha', lastName: 'Khan', address: 'House 1', city: 'Lahore', phone: '03001234567' };
/**
 * The meta_data of the card method packs three values with 'xkeytavuno' between them: it splits
 * into pk_1, hmac_1 and acc_1, which the card test expects as the gateway's configuration.
 */
const methods = [
  { _id: 'cod', name: 'Cash on Delivery', short_name: 'COD', active: true, app_active: true },
  {
    _id: 'card',
    name: 'Card',
    short_name: 'Xpay',
    active: true,
    app_active: true,
    meta_data: 'pk_1xkeytavunohmac_1xkeytavunoacc_1',
  },
  { _id: 'bank', name: 'Bank', short_name: 'alfalah_pay', active: true, app_active: true },
];
/**
 * Only the first line names payment methods, so it decides for the whole cart. Its ids show in
 * reverse order: bank, card, cod become cod, card, bank on screen.
 */
const cart = {
  items: [{ variant: { sku: 'SKU-1' }, allowedPaymentMethods: ['bank', 'card', 'cod'] }, { variant: { sku: 'SKU-2' } }],
};
/**
 * The smallest reply that counts as a placed order here: a cod amount and one order, which has no
 * items.
 */
const placed = { amount: { cod: 2500 }, orders: [{ _id: 'o1', orderNo: 'TV-1', items: [] }] };

let mock: MockAdapter;
// Each test starts with a method list and settings that load, and with empty storage, so a guest
// grant written by one test cannot reach the next.
beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  mock.onGet('/payment-methods/active').reply(200, methods);
  mock.onGet('/settings').reply(200, [{}]);
  await AsyncStorage.clear();
  fake.reset();
  fakeWebView.reset();
  // Drops the recorded calls, since banners() reads all of them and the tests compare exact lists.
  (showMessage as jest.Mock).mockClear();
  alertFake.reset();
});
// Gives apiClient its real adapter back; the next beforeEach then wraps it in a new mock with an
// empty request history.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Starts the app with a cart, an address and a wallet in the store. By default the wallet is not
 * used and the buyer is no guest.
 */
async function openPayments(params: object = { isUseWallet: false, guestUser: false }) {
  const rendered = await renderAppWithTabs({
    slices: { cart: { cartData: cart }, addresses: { currentAddress: address }, user: { userWallet: { _id: 'w1' } } },
  });
  // Checkout is visited before the payment screen, as in the app's own path, because several tests
  // expect to be led back to it.
  await act(async () => navigationRef.navigate('checkout'));
  await act(async () => navigationRef.navigate('PaymentMethod', params));
  // The rows appear only after the method list has been fetched, so waiting for one of them means
  // the screen is ready for choose().
  await screen.findByText('Cash on Delivery');
  return rendered;
}

const choose = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * The async act lets promises started by the press settle before the test goes on; longer chains
 * still need waitFor.
 */
const placeOrder = async () => act(async () => fireEvent.press(screen.getByText('Place Order')));
/**
 * Returns the parsed bodies of the POSTs to one path, in sending order. Axios has already turned
 * the data into a JSON string by then, hence the parse.
 */
const sent = (path: string) =>
  mock.history.post.filter((request) => request.url === path).map((request) => JSON.parse(request.data));
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('PaymentMethodScreen', () => {
  // Covers the plain path from start to end, including the tap made too early, which must show a
  // banner and send nothing.
  it('asks for a method first, then places a cash order and opens the order placed screen', async () => {
    mock.onPost('/orders').reply(200, placed);
    const { store } = await openPayments();
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'payment-method-cod',
      'payment-method-card',
      'payment-method-bank',
    ]);
    await placeOrder();
    expect(banners()).toEqual(['Please Select Payment Method!']);
    expect(mock.history.post).toHaveLength(0);

    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(routeName()).toBe('OrderSubmit'));
    await screenSettled('order-submit-screen');
    // walletId is null although the store holds wallet w1, because the screen was opened with
    // isUseWallet false.
    expect(sent('/orders')).toEqual([{ address, paymentMethod: 'COD', walletId: null, useWallet: false }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ response: placed });
    // A placed order empties the cart but leaves the address of a signed-in buyer; only the guest
    // test below expects it to go.
    expect(store.getState().cart.cartData).toBeNull();
    expect(store.getState().addresses.currentAddress).toEqual(address);
  });

  // A 200 status alone does not count as success: with no orders in the reply the cart must
  // survive. The same test shows that isUseWallet true sends the id of the stored wallet.
  it('keeps the screen and the cart when the reply has no fields', async () => {
    mock.onPost('/orders').reply(200, {});
    const { store } = await openPayments({ isUseWallet: true });
    choose('Cash on Delivery');
    await placeOrder();
    expect(sent('/orders')[0]).toMatchObject({ walletId: 'w1', useWallet: true });
    expect(routeName()).toBe('PaymentMethod');
    expect(store.getState().cart.cartData).toEqual(cart);
  });

  // The text is 172 characters long, so it must be cut for the banner. The first 159 characters
  // end in the space after "try"; trimEnd drops that space and the ellipsis brings the result to
  // 159.
  const longRefusal =
    'Your order could not be placed: some items in your bag are no longer available in the quantity you asked ' +
    'for. Please remove or change the item SKU-2, then try again. Sorry!';
  // The second row wraps the text in spaces and a line break to show that the body is trimmed
  // before use. The banner gets the shortened form, the cart line the full one.
  it.each([
    ['a short text', 'SKU-2 is out of stock', 'SKU-2 is out of stock'],
    ['a long text', `  ${longRefusal}\n`, `${longRefusal.slice(0, 159).trimEnd()}…`],
  ])('a refusal in %s marks the line it names and returns to checkout', async (_, body, banner) => {
    mock.onPost('/orders').reply(400, body, { 'Content-Type': 'text/plain' });
    const { store } = await openPayments();
    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(routeName()).toBe('checkout'));
    expect(banners()).toEqual([banner]);
    // The loadData param goes along with the return to checkout, and the test holds the params to
    // exactly that.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ loadData: true });
    // The refusal names SKU-2 only, so the line with SKU-1 gets an empty string, not undefined.
    expect(store.getState().cart.cartData?.items?.map((line) => line.errorMessage)).toEqual(['', body.trim()]);
  });

  // Each row gives the status, the body, the expected banner and how many order requests exist
  // after a second tap. A message the buyer can read leaves the way open for another try, hence 2;
  // the general text stands for an unclear outcome, hence 1.
  it.each([
    ['an object with a message', 400, { message: 'Address is not serviceable' }, 'Address is not serviceable', 2],
    ['an object without a message', 400, { error: true }, 'Something Went Wrong While Placing Order!', 1],
    ['an empty body', 500, '', 'Something Went Wrong While Placing Order!', 1],
    [
      'a proxy page',
      404,
      '<html><head><title>404 Not Found</title></head></html>',
      'Something Went Wrong While Placing Order!',
      1,
    ],
  ])('shows a refusal with %s and marks no line', async (_, status, body, banner, ordersAfterSecondTap) => {
    mock.onPost('/orders').reply(status, body);
    const { store } = await openPayments();
    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(banners()).toEqual([banner]));
    expect(routeName()).toBe('PaymentMethod');
    // Unlike a plain-text refusal, these replies leave the cart equal to the one it started with,
    // without even empty errorMessage fields.
    expect(store.getState().cart.cartData).toEqual(cart);
    // Only a refusal the buyer can read lets Place Order send again.
    await placeOrder();
    // The second tap must show a banner in every row, also where it sends no request.
    await waitFor(() => expect(banners()).toHaveLength(2));
    expect(sent('/orders')).toHaveLength(ordersAfterSecondTap);
  });

  // The status is 200 in each row but the body is not a usable record. The list is the trickiest:
  // it holds a valid order inside an array and must still be turned down.
  it.each([
    ['an empty body', ''],
    ['a truncated record', '{"orders":[{"_id":"o1"'],
    ['a list', [placed]],
    ['a bare text', 'ok'],
  ])('says an order reply of %s could not be read, once, and keeps the cart', async (_, body) => {
    mock.onPost('/orders').reply(200, body);
    const { store } = await openPayments();
    choose('Cash on Delivery');
    await placeOrder();
    await waitFor(() => expect(banners()).toEqual(['Something Went Wrong While Placing Order!']));
    expect(sent('/orders')).toHaveLength(1);
    expect(routeName()).toBe('PaymentMethod');
    expect(store.getState().cart.cartData).toEqual(cart);
    // The order may stand on the server: a later tap says so again and sends nothing.
    await placeOrder();
    await waitFor(() => expect(banners()).toHaveLength(2));
    expect(banners()[1]).toBe('Something Went Wrong While Placing Order!');
    expect(sent('/orders')).toHaveLength(1);
  });

  // Pairs each method with the first request it makes, so the guard against double taps is checked
  // for all three payment flows.
  it.each([
    ['Cash on Delivery', '/orders'],
    ['Card', '/pay/xpay-create-intent'],
    ['Bank', '/pay/alfalah_pay'],
  ])('sends one request for taps on Place Order while %s runs', async (method, path) => {
    // A placeholder until the mocked request arrives; the promise then puts its own resolve here,
    // and the reply stays open until the test calls answer.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(path).reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    await openPayments();
    choose(method);
    // Quick taps land before the screen has drawn its busy state.
    const button = screen.getByText('Place Order');
    // The three presses share one act, so React draws nothing between them. A guard that waited
    // for a render to disable the button would let the second press through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Compares the whole POST history and not just this path, so a stray request to another
    // address would fail the test too.
    expect(mock.history.post.map((request) => request.url)).toEqual([path]);
    // Ends the open request with a refusal, so that no flow is left waiting when the test is over.
    await act(async () => answer([200, { status: false, message: 'No' }]));
  });

  // The failure is passed as a function because mock does not exist yet when the table is built;
  // beforeEach creates it later.
  it.each([
    ['a refusal', () => mock.onGet('/payment-methods/active').replyOnce(500, '<html>502 Bad Gateway</html>')],
    ['no reply', () => mock.onGet('/payment-methods/active').networkErrorOnce()],
    ['a body that is not a list', () => mock.onGet('/payment-methods/active').replyOnce(200, { methods })],
  ])('offers to ask again after the method list meets %s', async (_, arrange) => {
    // Handlers are tried in the order they were added. The lasting reply from beforeEach has to go
    // first, or it would answer before the one-time failure.
    mock.resetHandlers();
    arrange();
    mock.onGet('/payment-methods/active').reply(200, methods);
    mock.onGet('/settings').reply(200, [{}]);
    // openPayments cannot be used here, as it waits for a method row that this failed load never
    // shows.
    await renderAppWithTabs({ slices: { cart: { cartData: cart }, addresses: { currentAddress: address } } });
    await act(async () => navigationRef.navigate('PaymentMethod', { isUseWallet: false }));
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    // The one-time failure is used up by now, so this second request gets the lasting reply and
    // the rows appear.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('Cash on Delivery')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // After a guest order the address goes as well, unlike in the cash order above, and the stored
  // grant is written as 'false' instead of being removed.
  it('clears the guest grant and then the address after a guest order', async () => {
    mock.onPost('/orders').reply(200, placed);
    await AsyncStorage.setItem(GUEST_CHECKOUT_KEY, 'true');
    const { store } = await openPayments({ isUseWallet: false, guestUser: true });
    choose('Cash on Delivery');
    await placeOrder();
    // The address is cleared last, so once it is null the grant must already be changed and can be
    // read without another wait.
    await waitFor(() => expect(store.getState().addresses.currentAddress).toBeNull());
    expect(await AsyncStorage.getItem(GUEST_CHECKOUT_KEY)).toBe('false');
  });

  describe('card payment', () => {
    // Follows a card order through its three steps: the intent request, the confirmation with the
    // client secret from its reply, and the order posted with the outcome of the payment.
    it('gets an intent, confirms with its secret, and posts a paid order', async () => {
      mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
      mock.onPost('/orders').reply(200, placed);
      mock.onPost('/coupons/applyCoupon').reply(200, {});
      const { store } = await openPayments();
      choose('Card');
      // Choosing the card takes the other methods off the screen, so Cash on Delivery is no longer
      // there to press.
      expect(screen.queryByText('Cash on Delivery')).toBeNull();
      // The three parts come from the meta_data of the chosen method; at(-1) takes the latest
      // configuration, since the fake may have recorded earlier ones.
      expect(fake.configs.at(-1)).toEqual({ publishableKey: 'pk_1', hmacSecret: 'hmac_1', accountId: 'acc_1' });

      // Typing a card that matches a discount rule has two effects: a banner that stays until it
      // is replaced or hidden, and a coupon request that uses the card's bin, 424242, as its code.
      await act(async () => fake.typeCard({ store_id: 's1', rule_enabled: true, discount_value: 10, bin: '424242' }));
      expect((showMessage as jest.Mock).mock.calls.at(-1)[0]).toMatchObject({
        message: 'Enjoy a fantastic 10% discount! 🎉 Pay Now!',
        type: 'info',
        floating: false,
        autoHide: false,
      });
      expect(sent('/coupons/applyCoupon')).toEqual([{ couponCode: '424242', removePromotion: false }]);

      await placeOrder();
      await waitFor(() => expect(routeName()).toBe('OrderSubmit'));
      await screenSettled('order-submit-screen');
      // The intent body is the ordinary order body plus rePayId, which is null here.
      expect(sent('/pay/xpay-create-intent')).toEqual([
        { address, paymentMethod: 'Xpay', walletId: null, useWallet: false, rePayId: null },
      ]);
      // The secret must be the one from the intent reply, and the customer name joins first and
      // last name from the address.
      expect(fake.confirmCalls).toEqual([{ clientSecret: 'cs_1', customer: { name: 'Ayesha Khan' } }]);
      expect(sent('/orders')[0]).toMatchObject({
        paymentMethod: 'Xpay',
        paymentStatus: 'Paid',
        paymentMessage: 'The payment was completed successfully',
      });
      expect(alertFake.latest()).toMatchObject({
        title: 'Success!',
        message: 'The payment was completed successfully',
      });
      expect(store.getState().cart.cartData).toBeNull();
    });

    // The order is posted as Paid only for the exact success text without an error. Any other
    // result is posted as Failed, and undefined also gets a fallback text. The alert title follows
    // the same decision, so the buyer and the server are told the same thing.
    it.each([
      [
        'a declined card',
        { error: { code: 'card_declined' }, message: 'Card declined' },
        'Failed',
        'Oops!',
        'Card declined',
      ],
      [
        'the success text',
        { message: 'The payment was completed successfully' },
        'Paid',
        'Success!',
        'The payment was completed successfully',
      ],
      ['another text without an error', { message: 'Payment pending' }, 'Failed', 'Oops!', 'Payment pending'],
      ['no result', undefined, 'Failed', 'Oops!', 'Confirm payment failed'],
    ])(
      'greets %s as the order was posted, and still opens the placed order',
      async (_, result, status, title, message) => {
        mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
        mock.onPost('/orders').reply(200, placed);
        // Has to be set before Place Order is pressed, because the confirmation runs within that
        // press.
        fake.nextResult = result;
        await openPayments();
        choose('Card');
        await placeOrder();
        await waitFor(() => expect(routeName()).toBe('OrderSubmit'));
        await screenSettled('order-submit-screen');
        // A failed payment still posts an order, with its status set to Failed, and the reply
        // opens the order placed screen as usual.
        expect(sent('/orders')[0]).toMatchObject({ paymentStatus: status });
        expect(alertFake.latest()).toMatchObject({ title, message });
      },
    );

    // The check has to come before any request, so the POST history must stay empty and not merely
    // lack an order.
    it('creates no intent while the card element is not available', async () => {
      fake.available = false;
      try {
        await openPayments();
        choose('Card');
        await placeOrder();
        expect(alertFake.latest()).toMatchObject({
          title: 'Not Available',
          message: 'Card payments are not available in this version of the app',
        });
        expect(mock.history.post).toHaveLength(0);
      } finally {
        // Done in finally so that a failed assertion still leaves the card element available.
        fake.available = true;
      }
    });

    // The rows stop the flow at successive points: at the intent, at the confirmation, and at the
    // order reply. Each has its own alert text, which tells them apart.
    it.each([
      [
        'a refused intent',
        () => mock.onPost('/pay/xpay-create-intent').reply(200, { status: false }),
        'Somethings went wrong while PI',
      ],
      [
        'a confirmation that fails',
        () => {
          mock.onPost('/pay/xpay-create-intent').reply(200, { status: true, clientSecret: 'cs_1' });
          // An Error in place of a result object makes the confirmation itself fail, unlike a
          // declined card, which still comes back as a result and leads to an order.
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
      // Runs before the screen opens, so the replies are in place when the tap sends its first
      // request.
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
    // An origin is scheme, host and port without a path. Messages carry only that, so the
    // configured address is reduced to the same form.
    const bankOrigin = new URL(config.bankGatewayHost).origin;

    // The reply mixes fields of the app's own with HS_ChannelId, the only one meant for the bank's
    // form. The overlay appears once that reply is in.
    async function openBankPage() {
      mock
        .onPost('/pay/alfalah_pay')
        .reply(200, { address, paymentMethod: 'alfalah_pay', useWallet: false, HS_ChannelId: '1001' });
      const rendered = await openPayments();
      choose('Bank');
      await placeOrder();
      await screen.findByTestId('bank-overlay');
      return rendered;
    }

    it('submits the form once, empties the cart at the success address and follows trusted messages only', async () => {
      const { store } = await openBankPage();
      expect(sent('/pay/alfalah_pay')).toEqual([
        { address, paymentMethod: 'alfalah_pay', walletId: null, useWallet: false },
      ]);
      // The form script goes in after the first, blank page has loaded; it carries the bank's
      // field and leaves out the address, hence the check for 'House 1'.
      await act(async () => fakeWebView.load({ url: 'about:blank', title: '' }));
      expect(fakeWebView.injected).toHaveLength(1);
      expect(fakeWebView.injected[0]).toContain('"HS_ChannelId","1001"');
      expect(fakeWebView.injected[0]).not.toContain('House 1');

      // The notice that the form was sent comes from the blank page, which has no origin, so it
      // has to be accepted with null.
      await act(async () => fakeWebView.post({ data: 'formSubmitted', origin: null }));
      await act(async () =>
        fakeWebView.load({ url: `${config.bankGatewayHost}/SSO/SSO`, title: 'Bank Alfalah Payments' }),
      );
      // The bank's page has loaded by now as well, and the count is still 1: a second injection
      // would submit the payment form again.
      expect(fakeWebView.injected).toHaveLength(1);

      // The bank's pages may lead anywhere on the web: every address loads inside.
      expect(fakeWebView.request('https://acs.issuer.example/3ds?session=1')).toBe(true);
      // Nothing may be handed to an outside browser, as the payment has to finish inside the
      // overlay.
      expect(externalLinks.opened).toEqual([]);

      // A page of another host that names the end address leaves the bag as it is.
      await act(async () => fakeWebView.navigate({ url: 'https://evil.example/SuccessPayment' }));
      expect(store.getState().cart.cartData).toEqual(cart);
      // DeclinePayment is an end address just as SuccessPayment is, so the cart is emptied on a
      // declined payment too. The query string does not matter.
      await act(async () => fakeWebView.navigate({ url: `${config.bankGatewayHost}/DeclinePayment?x=1` }));
      expect(store.getState().cart.cartData).toBeNull();

      // The same message is sent twice, first from a foreign origin and then from the bank's, so
      // the origin is the only thing that can explain the different outcome.
      await act(async () =>
        fakeWebView.post({
          data: '{"action":"viewOrderDetails","productData":{"id":"o1","orderNo":"TV-1"}}',
          origin: 'https://evil.example',
        }),
      );
      expect(routeName()).toBe('PaymentMethod');
      await act(async () =>
        fakeWebView.post({
          data: '{"action":"viewOrderDetails","productData":{"id":"o1","orderNo":"TV-1"}}',
          origin: bankOrigin,
        }),
      );
      // The id and order number of the message become the route params, and the overlay has to be
      // gone so that it does not cover the order.
      await waitFor(() => expect(routeName()).toBe('OrderDetails'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'o1', orderNo: 'TV-1' });
      expect(screen.queryByTestId('bank-overlay')).toBeNull();
    });

    // Closing the overlay only raises a question; the cart is touched after the buyer has
    // confirmed.
    it('asks before leaving while the cart has lines', async () => {
      const { store } = await openBankPage();
      expect(screen.getByTestId('loader')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('bank-overlay-close')));
      expect(alertFake.latest()?.title).toBe('Wait a Moment!');
      expect(store.getState().cart.cartData).toEqual(cart);
      // Confirming empties the cart and leads back to checkout, not to the payment screen beneath
      // the overlay.
      await act(async () => alertFake.press('Yes, Cancel Payment'));
      await waitFor(() => expect(routeName()).toBe('checkout'));
      expect(store.getState().cart.cartData).toBeNull();
    });

    // Here the server says its cart is empty while the app still holds lines, so the local cart is
    // dropped to match. openBankPage would wait in vain, as this reply opens no overlay.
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
