/*
 * Runs the whole app against a mocked HTTP client, opens the OrderNotPlaced screen for one master
 * order and checks what it loads, draws and sends. Before each test the client gets default
 * answers for orders, payment methods and settings, and a test overrides the one it is about
 * before navigating. The switch to cash on delivery is followed from the tap through the request
 * to the next route, or to the flash message when it fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../../../navigation/navigationService';
import alertFake from '../../../platform/fakes/alert';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs } from '../../../test-utils/renderApp';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';

// Only showMessage is replaced; the rest of the library stays real so the app can still render it.
// Jest hoists this call above the imports, which is why the app code gets the fake as well.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

/**
 * Two orders of the same master order with one item each. Their subtotals 1500 + 1000 give the
 * 2500 that open() waits for. Quantity is not part of the count: the second order has qty 2, yet
 * alone it reads "1 items Rs 1000".
 */
const orders = [
  {
    _id: 'o1',
    orderNo: 'TV-1',
    masterOrder: 'M-1',
    amount: { subtotal: 1500 },
    items: [{ name: 'lawn', qty: 1, size: 'M', img: { medium: 'x' } }],
  },
  {
    _id: 'o2',
    orderNo: 'TV-2',
    masterOrder: 'M-1',
    amount: { subtotal: 1000 },
    items: [{ name: 'kurta', qty: 2, size: 'L', img: { medium: 'y' } }],
  },
];
/**
 * The flags differ on purpose for these tests: the COD row must be shown and usable although its
 * app_active is false, while Bank has both flags true and is still refused on Place Order.
 */
const methods = [
  { _id: 'cod', name: 'Cash on Delivery', short_name: 'COD', active: true, app_active: false },
  { _id: 'bank', name: 'Bank', short_name: 'alfalah_pay', active: true, app_active: true },
];
/**
 * Two parts with separate uses: the inner `params` become the query of the /orders request, and
 * `orderNo` is sent as rePayId when the payment method is switched.
 */
const queryParams = { params: { where: { masterOrder: 'M-1' } }, orderNo: 'M-1' };

let mock: MockAdapter;
beforeEach(() => {
  // A fresh adapter per test starts with an empty request history. Registering the same URL again
  // inside a test replaces the default answer given here.
  mock = new MockAdapter(apiClient);
  mock.onGet('/orders').reply(200, orders);
  mock.onGet('/payment-methods/active').reply(200, methods);
  mock.onGet('/settings').reply(200, [{}]);
  // The fake lives as long as the module, so its calls are cleared; otherwise the check on the
  // last message could read one from an earlier test.
  (showMessage as jest.Mock).mockClear();
  alertFake.reset();
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * Waits for the total line with its real numbers, which can only appear after the orders have
 * loaded. Tests that answer /orders with another list get another total, so they navigate by
 * themselves instead.
 */
async function open() {
  await renderAppWithTabs();
  await act(async () => navigationRef.navigate('OrderNotPlaced', { queryParams }));
  await screen.findByText('Total price for 2 items Rs 2500');
}

describe('OrderNotPlacedScreen', () => {
  it('loads the linked orders and switches them to cash on delivery by the master order', async () => {
    mock
      .onGet('/pay/change-payment-method')
      .reply(200, { response: { amount: { cod: 2500 }, _id: 'r1', orderNo: 'M-1' } });
    await open();
    expect(mock.history.get.find((request) => request.url === '/orders')?.params).toEqual({
      where: { masterOrder: 'M-1' },
    });
    // One card per ordered line, headed in the regular weight.
    const headings = screen.getAllByText('Expected Delivery');
    expect(headings).toHaveLength(2);
    expect(headings[0]).toHaveStyle({ fontFamily: fonts.OutfitRegular, color: colors.black });

    // Bank is turned down on the device: an alert appears and, as checked below, no switch request
    // leaves.
    await act(async () => fireEvent.press(screen.getByText('Bank')));
    await act(async () => fireEvent.press(screen.getByText('Place Order')));
    expect(alertFake.latest()).toMatchObject({
      title: 'Not Available',
      message: 'Sorry, selected payment method not available at the moment',
    });
    expect(mock.history.get.some((request) => request.url === '/pay/change-payment-method')).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('Cash on Delivery')));
    await act(async () => fireEvent.press(screen.getByText('Place Order')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderSubmit'));
    // The method goes out by its short name and the master order number goes out as rePayId.
    expect(mock.history.get.find((request) => request.url === '/pay/change-payment-method')?.params).toEqual({
      paymentMethod: 'COD',
      rePayId: 'M-1',
    });
    // `orders` is the list the screen loaded itself; the reply to the switch does not contain it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      response: { amount: { cod: 2500 }, _id: 'r1', orderNo: 'M-1', orders },
    });
  });

  it('sends one switch for quick taps on Place Order', async () => {
    // Starts as a no-op and becomes the promise's resolve function once the request is made. The
    // request thus stays open until the test answers it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('/pay/change-payment-method').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    await open();
    await act(async () => fireEvent.press(screen.getByText('Cash on Delivery')));
    const button = screen.getByText('Place Order');
    // Both presses share one act, so no redraw comes between them. The loader cannot yet cover the
    // button, and the second tap has to be stopped by the handler itself.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(mock.history.get.filter((request) => request.url === '/pay/change-payment-method')).toHaveLength(1);
    // Lets the held request finish inside act, so that no state update is left over for after the
    // test.
    await act(async () => answer([400, 'Order already paid']));
  });

  // Each arrange step is a function because `mock` is only assigned in beforeEach, after this
  // table has been built. A plain text answer and the message of a JSON body are shown as they
  // are; an HTML page, and a 200 without an order in it, lead to the fallback text.
  it.each([
    [
      'the server text',
      () => mock.onGet('/pay/change-payment-method').reply(400, 'Order already paid'),
      'Order already paid',
    ],
    [
      'the fallback',
      () => mock.onGet('/pay/change-payment-method').reply(200, {}),
      'Something Went Wrong While Placing Order!',
    ],
    [
      'the fallback for a proxy page',
      () => mock.onGet('/pay/change-payment-method').reply(502, '<html><title>502 Bad Gateway</title></html>'),
      'Something Went Wrong While Placing Order!',
    ],
    [
      'the message of a JSON refusal',
      () => mock.onGet('/pay/change-payment-method').reply(401, { message: 'Unauthorized' }),
      'Unauthorized',
    ],
  ])('shows %s when the switch fails', async (_, arrange, text) => {
    arrange();
    await open();
    await act(async () => fireEvent.press(screen.getByText('Cash on Delivery')));
    await act(async () => fireEvent.press(screen.getByText('Place Order')));
    await waitFor(() => expect((showMessage as jest.Mock).mock.calls.at(-1)?.[0].message).toBe(text));
    // A failed switch leaves the buyer on this screen, where another attempt is possible.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderNotPlaced');
  });

  // A null entry among the orders must not stop the others: one card is drawn and the payment
  // methods still appear.
  it('draws the lines of the orders it can read', async () => {
    mock.onGet('/orders').reply(200, [null, orders[1]]);
    await renderAppWithTabs();
    await act(async () => navigationRef.navigate('OrderNotPlaced', { queryParams }));
    expect(await screen.findAllByText('Expected Delivery')).toHaveLength(1);
    expect(screen.getByText('Cash on Delivery')).toBeTruthy();
  });

  it('counts only the entries that are orders in its total line', async () => {
    // Null, a bare string and an empty array are all dropped, which leaves one order and its
    // subtotal of 1000.
    mock.onGet('/orders').reply(200, [null, 'TV-1', orders[1], []]);
    await renderAppWithTabs();
    await act(async () => navigationRef.navigate('OrderNotPlaced', { queryParams }));
    expect(await screen.findByText('Total price for 1 items Rs 1000')).toBeTruthy();
  });
});
