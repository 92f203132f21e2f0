/*
 * Drives the order screen through the full app: loading, the timeline, split checkouts, cancelling
 * and the return button. A test sets its replies with `serve` or directly on the mock, and must do
 * so before it navigates, since the screen loads details and history as soon as it appears. What
 * the user sees is read from the rendered tree, what is sent from the mock's request history, and
 * flash messages from the mocked `showMessage`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { LONGEST_LABEL } from '../../../components/text/textLabel';
import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { heldByTest, renderAppWithTabs } from '../../../test-utils/renderApp';
import type { CustomerOrder, OrderHistory } from '../../../types';

// Only `showMessage` is replaced, so the rest of the library still works while the app renders,
// and the text of a message can be read from the recorded calls.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const user = { _id: 'u-1', email: 'a@b.pk', phone: '923001112233' };
const line = (name: string) => ({ pid: 'p-1', name, qty: 1, size: 'M', img: { small: 's.png', medium: 'm.png' } });

/**
 * `trackingNote` is not looked for on the screen; it lets the cancel tests see whether such a
 * field survives the way back to the server.
 */
const order: CustomerOrder = {
  _id: 'o-1',
  orderNo: 'TV-1',
  status: 'Received',
  createdAt: '2024-05-01T10:00:00.000Z',
  items: [line('Lawn Suit'), line('Kurta'), line('Shawl')],
  amount: { subtotal: 1500, qty: 3, couponDiscount: 0, shipping: 1500, cod: 12500 },
  shipping: { charge: 1500 },
  payment: { method: 'COD', state: 'Pending' },
  address: { address: '12 Gulberg III, Lahore', phone: '923001112233' },
  trackingNote: 'kept as sent',
};
/**
 * Labels go by position, so a history longer than three steps needs its own list, or the extra
 * steps have no status.
 */
const history = (active: boolean[], labels = ['Received', 'Forwarded', 'Dispatched']): OrderHistory => ({
  status: true,
  data: active.map((reached, index) => ({ active: reached, status: labels[index], date: `Day ${index + 1}` })),
});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
  // The mock function outlives a test, so calls from an earlier one would be taken for this one's.
  (showMessage as jest.Mock).mockClear();
});
afterEach(() => http.restore());

/**
 * The history is served under the order number and the details under the order id, so both route
 * params have to be right for a load to succeed.
 */
function serve(details: unknown = order, steps: unknown = history([true, false, false])) {
  http.onGet(/\/orders\/TV-1\/history$/).reply(200, steps);
  http.onGet('/orders/my/o-1').reply(200, details);
}

async function open() {
  await renderAppWithTabs({ slices: { user: { user: user as never, token: 't' } } });
  await act(async () => navigationRef.navigate('OrderDetails', { id: 'o-1', orderNo: 'TV-1' }));
  await screen.findByTestId('order-details-screen');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

const puts = () => http.history.put.filter((request) => request.url === '/orders/o-1');
/**
 * Gives the newest message. With none shown it is undefined, which fails the match and lets a
 * `waitFor` go on trying.
 */
const banner = () => (showMessage as jest.Mock).mock.calls.at(-1)?.[0];
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

async function cancelWith(reason?: string) {
  fireEvent.press(screen.getByText('Cancel Order'));
  // The page's button and the sheet's carry the same words, so the second tap is looked for inside
  // the sheet. Without a reason the selection is left untouched.
  const sheet = within(await screen.findByTestId('cancel-order-sheet'));
  if (reason) {
    fireEvent.press(sheet.getByText('Please Select'));
    fireEvent.press(sheet.getByText(reason));
  }
  await act(async () => fireEvent.press(sheet.getByText('Cancel Order')));
}

describe('order details', () => {
  it('shows the order with its timeline, lines and totals', async () => {
    serve(order, history([true, false, false], ['Received', 'Canceled', 'Dispatched']));
    await open();
    expect(screen.getByText('Order Number  TV-1').props.numberOfLines).toBe(1);
    expect(screen.getByText('3 item')).toBeTruthy();
    expect(screen.getByText('Day 1')).toBeTruthy();
    // A reached step is teal and one not yet reached is white, but a Canceled step is red even
    // with active false.
    expect([
      colourOf('step-Received').backgroundColor,
      colourOf('step-Canceled').backgroundColor,
      colourOf('step-Dispatched').backgroundColor,
    ]).toEqual(['#00c4b8', '#FF0000', '#FFFFFF']);
    expect(
      screen.getAllByTestId('step-connector').map((connector) => {
        const { borderStyle, borderColor, borderLeftWidth, height } = StyleSheet.flatten(connector.props.style);
        return [borderStyle, borderColor, borderLeftWidth, height];
      }),
    ).toEqual([
      ['dashed', '#c0c0c0', 2, 65],
      ['dashed', '#c0c0c0', 2, 65],
    ]);
    // The amount 1500 occurs more than once in the order. One row writes it with a comma and two
    // without, so both forms are counted.
    expect(screen.getByText('Rs 1,500')).toBeTruthy();
    expect(screen.getAllByText('Rs 1500')).toHaveLength(2);
    expect(screen.getByText('Rs 12,500')).toBeTruthy();
    expect(screen.queryByText('Coupon Discount:  ')).toBeNull();
    expect(screen.queryByText('Credits Used:  ')).toBeNull();
    expect(screen.queryByText('Your Linked order(s)')).toBeNull();
    expect(http.history.get.some((request) => request.url === '/orders')).toBe(false);
  });

  it('draws "0" for missing amounts and shows coupon and credit rows above 0', async () => {
    serve({ ...order, items: [line('Lawn Suit')], amount: { couponDiscount: 2000, creditUsed: 300 }, shipping: {} });
    await open();
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(screen.getByText('Rs 2,000')).toBeTruthy();
    expect(screen.getByText('Rs 300')).toBeTruthy();
    // Four rows have no amount to draw and read Rs 0; the coupon and credit rows appear because
    // 2000 and 300 are above 0.
    expect(screen.getAllByText('Rs 0')).toHaveLength(4);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it.each([
    ['the linked orders', [{ orderNo: 'TV-2' }, { orderNo: 'TV-3' }], [' TV-2', ' TV-3']],
    ['the master order when none is linked', [], [' M-1']],
  ])('shows %s of a split checkout', async (_, reply, numbers) => {
    serve({ ...order, masterOrder: 'M-1' });
    http.onGet('/orders').reply(200, reply);
    await open();
    for (const number of numbers) await screen.findByText(number);
    // The order itself belongs to the same checkout, so the query leaves it out by its id.
    expect(http.history.get.find((request) => request.url === '/orders')?.params).toEqual({
      where: { masterOrder: 'M-1', $and: [{ _id: { $ne: 'o-1' } }] },
    });
  });

  it('waits for both first replies, and only then asks for the linked orders', async () => {
    let releaseDetails: (reply: [number, unknown]) => void = () => {};
    http.onGet(/\/orders\/TV-1\/history$/).reply(200, history([true]));
    // The history answers at once while the details are held, so the page has just one of its two
    // replies when it is checked.
    http.onGet('/orders/my/o-1').reply(() => heldByTest(new Promise((resolve) => (releaseDetails = resolve))));
    http.onGet('/orders').reply(200, []);
    await renderAppWithTabs({ slices: { user: { user: user as never, token: 't' } } });
    await act(async () => navigationRef.navigate('OrderDetails', { id: 'o-1', orderNo: 'TV-1' }));
    await screen.findByTestId('order-details-screen');
    await waitFor(() =>
      expect(http.history.get.filter((request) => /\/history$|\/orders\/my\//.test(String(request.url)))).toHaveLength(
        2,
      ),
    );
    expect(within(screen.getByTestId('order-details-screen')).getByTestId('loader')).toBeTruthy();
    expect(http.history.get.some((request) => request.url === '/orders')).toBe(false);
    // masterOrder is known only from the details, so the request for linked orders cannot go out
    // before this reply.
    await act(async () => releaseDetails([200, { ...order, masterOrder: 'M-1' }]));
    expect(screen.queryByTestId('loader')).toBeNull();
    await screen.findByText(' M-1');
    expect(http.history.get.filter((request) => request.url === '/orders')).toHaveLength(1);
  });

  it.each([
    ['a failed history', 500, 200],
    ['failed details', 200, 404],
  ])('shows only the header after %s', async (_, historyStatus, detailsStatus) => {
    // The failing side still carries a usable body, so it is the status that must keep the order
    // off the page.
    http.onGet(/\/orders\/TV-1\/history$/).reply(historyStatus, history([true]));
    http.onGet('/orders/my/o-1').reply(detailsStatus, order);
    await open();
    expect(screen.queryByText('Order Number  TV-1')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['no history', { status: false }, true, []],
    ['a one-step history', history([true]), true, ['Day 1']],
    ['a history whose second step is reached', history([true, true, false]), false, ['Day 1', 'Day 2', 'Day 3']],
    ['a history not marked true', { ...history([true, true]), status: false }, true, []],
    ['a history marked "true" as text', { ...history([true, true]), status: 'true' }, true, []],
  ])('offers the cancel with %s', async (_, steps, shown, dates) => {
    // The order's own status is Delivered in each row, so the history alone decides the button,
    // which goes once the second step is reached. A history counts only when its status is the
    // boolean true; otherwise its steps are dropped and the cancel is offered.
    serve({ ...order, status: 'Delivered' }, steps);
    await open();
    expect(screen.queryByText('Cancel Order') !== null).toBe(shown);
    expect(['Day 1', 'Day 2', 'Day 3'].filter((date) => screen.queryByText(date) !== null)).toEqual(dates);
  });

  it('draws a solid connector only into a reached step', async () => {
    serve(order, history([true, true, false, true], ['Received', 'Forwarded', 'Dispatched', 'Delivered']));
    await open();
    // Four steps have three connectors, each styled by the step it leads into: steps two to four
    // are true, false, true, hence solid, dashed, solid.
    expect(
      screen.getAllByTestId('step-connector').map((connector) => StyleSheet.flatten(connector.props.style).borderStyle),
    ).toEqual(['solid', 'dashed', 'solid']);
    expect(StyleSheet.flatten(screen.getAllByTestId('step-connector')[0].props.style).borderColor).toBe('#00c4b8');
  });

  it('shows another order afresh when a notification brings the screen back, nothing of the last one kept', async () => {
    serve(order, history([true, true]));
    // TV-2 has no history, so a "Day 2" or a missing cancel button could only be left over from
    // TV-1.
    http.onGet(/\/orders\/TV-2\/history$/).reply(200, { status: false });
    http.onGet('/orders/my/o-2').reply(200, { ...order, _id: 'o-2', orderNo: 'TV-2', items: [line('Dupatta')] });
    http
      .onGet('/user_notifications')
      .reply(200, { unread: 1, data: [{ _id: 'n-2', title: 'Order TV-2', clickActionValue: 'o-2', id: 'TV-2' }] });
    await open();
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.queryByText('Cancel Order')).toBeNull();

    fireEvent.press(screen.getByTestId('header-notifications'));
    fireEvent.press(await screen.findByText('Order TV-2'));
    await screen.findByText('Dupatta');
    // The stack holds a single OrderDetails, so going to TV-2 put no second copy on top of the
    // first.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main', 'OrderDetails']);
    expect(screen.getByText('Order Number  TV-2')).toBeTruthy();
    expect(screen.queryByText('Day 2')).toBeNull();
    expect(screen.getByText('Cancel Order')).toBeTruthy();
  });

  it('cancels the whole order as loaded, with the reason, once per tap', async () => {
    serve();
    let release: (reply: [number, unknown]) => void = () => {};
    http.onPut('/orders/o-1').reply(() => heldByTest(new Promise((resolve) => (release = resolve))));
    await open();
    await cancelWith('Duplicate Order');
    // The first request is still held at this point, so this second confirmation must not send
    // another.
    await cancelWith();
    expect(puts()).toHaveLength(1);
    await act(async () => release([200, {}]));
    expect(JSON.parse(puts()[0].data)).toEqual({ ...order, status: 'Canceled', cancellationReason: 'Duplicate Order' });
    expect(banner()).toMatchObject({ type: 'success', message: 'Cancelled' });
    expect(screen.queryByText('Cancel Order')).toBeNull();
  });

  it('keeps everything after a failed cancel, and the retry sends the same order with an empty reason', async () => {
    serve();
    // The first attempt is refused with a server message and the second accepted. Equal bodies
    // show that the failed attempt left nothing behind in the order.
    http
      .onPut('/orders/o-1')
      .replyOnce(400, { message: 'This order can no longer be cancelled' })
      .onPut('/orders/o-1')
      .reply(200, {});
    await open();
    await cancelWith();
    await waitFor(() =>
      expect(banner()).toMatchObject({ type: 'danger', message: 'This order can no longer be cancelled' }),
    );
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    await cancelWith();
    await waitFor(() => expect(banner()).toMatchObject({ type: 'success', message: 'Cancelled' }));
    expect(puts().map((request) => JSON.parse(request.data))).toEqual([
      { ...order, status: 'Canceled', cancellationReason: '' },
      { ...order, status: 'Canceled', cancellationReason: '' },
    ]);
  });

  // Each row puts its own failure on the handler. The error's own text is shown where it has one,
  // so the HTML of a proxy page does not reach the banner, and a 200 with broken JSON still counts
  // as a failure. An error whose message is a single space falls back to the fixed sentence.
  it.each([
    ['no connection', (put: MockAdapter.RequestHandler) => put.networkError(), 'Network Error'],
    ['a time-out', (put: MockAdapter.RequestHandler) => put.timeout(), 'timeout of 30000ms exceeded'],
    ['an empty 500', (put: MockAdapter.RequestHandler) => put.reply(500, ''), 'Request failed with status code 500'],
    [
      'a proxy page',
      (put: MockAdapter.RequestHandler) => put.reply(502, '<html><body>Bad Gateway</body></html>'),
      'Request failed with status code 502',
    ],
    [
      'an unreadable reply',
      (put: MockAdapter.RequestHandler) => put.reply(200, '{"ok":'),
      'The reply could not be read',
    ],
    [
      'an error without words',
      (put: MockAdapter.RequestHandler) => put.reply(() => Promise.reject(new Error(' '))),
      'Your order could not be cancelled, please try again',
    ],
  ])('names the failure of a cancel after %s', async (_, fail, message) => {
    serve();
    fail(http.onPut('/orders/o-1'));
    await open();
    await cancelWith('Test Order');
    await waitFor(() => expect(banner()).toMatchObject({ type: 'danger', message }));
    expect(screen.getByText('Cancel Order')).toBeTruthy();
  });

  it('sends a long server text back whole in the cancel', async () => {
    // Both texts are longer than a label draws, so the shown address is shortened while the
    // request must still carry all 25000 characters of each.
    const long = {
      ...order,
      trackingNote: 'n'.repeat(25000),
      address: { ...order.address, address: 'a'.repeat(25000) },
    };
    serve(long);
    http.onPut('/orders/o-1').reply(200, {});
    await open();
    // What is drawn is cut; what goes back is the order as it came.
    expect(screen.getByText('a'.repeat(LONGEST_LABEL))).toBeTruthy();
    await cancelWith();
    await waitFor(() => expect(banner()).toMatchObject({ type: 'success', message: 'Cancelled' }));
    expect(JSON.parse(puts()[0].data)).toEqual({ ...long, status: 'Canceled', cancellationReason: '' });
  });

  describe('return entry', () => {
    // The clock starts at a fixed time, but `advanceTimers` lets it run on with real time, so
    // timers set by the app still fire by themselves.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-11T10:00:00.000Z'), advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    // Against 11 May, 1 May is ten days back and still allowed, while 30 April is eleven and is
    // not. The third order is one day old, so its status alone withholds the button.
    it.each([
      ['Delivered', '2024-05-01T10:00:00.000Z', true],
      ['Delivered', '2024-04-30T10:00:00.000Z', false],
      ['Dispatched', '2024-05-10T10:00:00.000Z', false],
    ])('for a %s order placed %s: %p', async (status, createdAt, shown) => {
      serve({ ...order, status, createdAt });
      await open();
      expect(screen.queryByText('Return / Refund') !== null).toBe(shown);
      if (!shown) return;
      fireEvent.press(screen.getByText('Return / Refund'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReturnReplaceOrder'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'o-1' });
      // Waits for the return screen's own content, so the test does not end while that screen is
      // still loading.
      await screen.findByText('Replace');
    });
  });
});
