/*
 * Checks the order list and its cards inside the whole app, with HTTP replies supplied by a mock.
 * Each test registers its list reply, opens the screen through the shared helper, then presses
 * chips or card buttons and looks at the requests, the drawn cards or the route reached. Replies
 * that must arrive at a chosen moment are held as promises, and the test releases them itself,
 * which makes loading states and late answers repeatable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { AddReviewModal } from '../../../../components/reviews/AddReviewModal';
import { MyReviewModal } from '../../../../components/reviews/MyReviewModal';
import { navigationRef } from '../../../../navigation/navigationService';
import { apiClient } from '../../../../services/clients';
import { heldByTest, renderAppWithTabs, screenSettled, waitForIdle } from '../../../../test-utils/renderApp';
import type { CustomerOrder } from '../../../../types';

const user = { _id: 'u-1', email: 'a@b.pk', phone: '923001112233' };

/**
 * One number gives matching ids: order(3) is 'o-3' with 'TV-3' and product 'p-3'. The extra fields
 * are spread last and so win over the defaults. The date has no zone and is read as local time, so
 * the expected '3:07 PM' does not depend on the machine's zone.
 */
const order = (n: number, status = 'Received', extra: Partial<CustomerOrder> = {}): CustomerOrder => ({
  _id: `o-${n}`,
  orderNo: `TV-${n}`,
  status,
  createdAt: '2024-01-05T15:07:00',
  amount: { subtotal: 2500, qty: 2 },
  items: [{ pid: `p-${n}`, name: `Kurta ${n}`, size: 'M', img: { small: 's.png', medium: 'm.png' } }],
  ...extra,
});
/**
 * Numbers run on from the start value: orders(16, 5) gives 'o-16' to 'o-20'.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, index) => order(from + index));

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
});
afterEach(() => http.restore());

/**
 * Returns the parameters of the list calls in the order they were sent, so a test can check both
 * how many pages were asked for and with which filter.
 */
const listRequests = () =>
  http.history.get.filter((request) => request.url === '/orders/myV2').map((request) => request.params);

// The first matching reply wins, so a test's own replies come before these.
async function open() {
  // Cards may ask for tracking or a review. These fallbacks answer 'not available' and 'no review'
  // unless the test has registered its own reply before calling open.
  http.onGet(/\/track$/).reply(200, { status: false, message: 'Not dispatched yet' });
  http.onGet(/\/reviews\/my\/product\//).reply(200, null);
  await renderAppWithTabs({ slices: { user: { user: user as never, token: 't' } } });
  await act(async () => navigationRef.navigate('MyOrder'));
  await screenSettled('my-order-screen');
}

// The opened screen finishes its own load before the test ends.
async function arrived(testID: string) {
  const opened = await screen.findByTestId(testID);
  await waitFor(() => expect(within(opened).queryByTestId('loader')).toBeNull());
}

/**
 * Scrolling has no layout to work with in a test, so the list's event is fired by hand.
 */
const endOfList = async () => {
  await act(async () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached'));
};

describe('my orders', () => {
  it('opens on "Processing", pages by 15, and asks once more past the last page', async () => {
    http.onGet('/orders/myV2').reply((config) => {
      const skip = config.params.skip as number;
      // With 20 orders, skip 0 gives 15, skip 15 gives the last 5, and skip 30 gives none.
      return [200, { total: 20, result: skip === 0 ? orders(1, 15) : skip === 15 ? orders(16, 5) : [] }];
    });
    await open();
    // Reads the data handed to the list rather than the drawn rows, because a FlatList may leave
    // some rows undrawn.
    const shown = () => (screen.getByTestId('orders-list').props.data as CustomerOrder[]).map((entry) => entry._id);
    await waitFor(() => expect(shown()).toHaveLength(15));
    await endOfList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    // The second page held only 5 of 15, yet a third is asked for at skip 30. Its empty answer
    // ends the paging, so the next end-of-list event adds no request and the count stays at three.
    await endOfList();
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await endOfList();
    expect(listRequests()).toEqual([
      { skip: 0, limit: 15, where: { status: ['Received', 'Forwarded'] } },
      { skip: 15, limit: 15, where: { status: ['Received', 'Forwarded'] } },
      { skip: 30, limit: 15, where: { status: ['Received', 'Forwarded'] } },
    ]);
    // The order and the absence of duplicates matter here: the pages must join up as 'o-1' to
    // 'o-20'.
    expect(shown()).toEqual(orders(1, 20).map((entry) => entry._id));
  });

  it('drops a late reply of the chip it left, and re-loads the chosen chip on a second tap', async () => {
    let releaseProcessing: (reply: [number, unknown]) => void = () => {};
    http.onGet('/orders/myV2').reply((config) => {
      // The first status tells the chips apart. 'Received' is held back, 'Delivered' answers at
      // once, and 'All' sends no filter, so the optional chaining lets it fall through to the last
      // reply.
      if (config.params.where?.status?.[0] === 'Received')
        return heldByTest(new Promise((resolve) => (releaseProcessing = resolve)));
      if (config.params.where?.status?.[0] === 'Delivered') return [200, { total: 1, result: [order(9, 'Delivered')] }];
      return [200, { total: 1, result: [order(5, 'Canceled')] }];
    });
    await open();
    // The first request is still held, so the placeholders are on screen and can be measured.
    const boxes = within(screen.getByTestId('orders-skeleton')).getAllByTestId('orders-skeleton-box');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).height)).toEqual([120, 120, 120, 120, 120]);
    fireEvent.press(screen.getByText('Delivered'));
    await screen.findByTestId('order-o-9');
    // The held answer arrives after the user has moved on to 'Delivered'. Order 1 must not appear,
    // nor may it push out order 9.
    await act(async () => releaseProcessing([200, { total: 1, result: [order(1)] }]));
    expect(screen.queryByTestId('order-o-1')).toBeNull();
    expect(screen.getByTestId('order-o-9')).toBeTruthy();

    // The chip is already chosen, and the tap still sends a request: the three calls are
    // 'Processing', 'Delivered' and 'Delivered' again.
    fireEvent.press(screen.getByTestId('chip-Delivered'));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await screen.findByTestId('order-o-9');
    fireEvent.press(screen.getByText('All'));
    await screen.findByTestId('order-o-5');
    expect(listRequests().at(-1)).toEqual({ skip: 0, limit: 15 });
  });

  it('shows "No Records Found" when the first page fails', async () => {
    http.onGet('/orders/myV2').reply(500);
    await open();
    await screen.findByText('No Records Found');
  });

  it('draws the chips, "Failed" always orange', async () => {
    http.onGet('/orders/myV2').reply(200, { total: 0, result: [] });
    await open();
    // The text is looked up inside its own chip, so the same word on a card cannot be picked up
    // instead.
    const colour = (label: string) =>
      StyleSheet.flatten(within(screen.getByTestId(`chip-${label}`)).getByText(label).props.style).color;
    const fill = (label: string) => StyleSheet.flatten(screen.getByTestId(`chip-${label}`).props.style).backgroundColor;
    // The values come in pairs of fill and text. The chosen chip is black with white text and the
    // others are grey, but 'Failed' has orange text even while it is not chosen.
    expect([
      fill('Processing'),
      colour('Processing'),
      fill('All'),
      colour('All'),
      fill('Failed'),
      colour('Failed'),
    ]).toEqual(['#000000', '#FFFFFF', '#E8E8E8', '#808080', '#E8E8E8', '#FE9F00']);
    fireEvent.press(screen.getByText('Failed'));
    await waitFor(() => expect(fill('Failed')).toBe('#000000'));
    expect(colour('Failed')).toBe('#FE9F00');
    // This chip filters by the masterProcessing flag and sends no list of statuses.
    expect(listRequests().at(-1)).toEqual({ skip: 0, limit: 15, masterProcessing: true });
    await waitForIdle();
  });
});

describe('order card', () => {
  it('draws the placed form per status', async () => {
    // The mock ignores the filter, so one page can hold a card for each status under the default
    // chip.
    http.onGet('/orders/myV2').reply(200, {
      total: 4,
      result: [order(1, 'Received'), order(2, 'Forwarded'), order(3, 'Dispatched'), order(4, 'Refused')],
    });
    await open();
    // Several cards share the same texts and test ids, so every lookup is limited to one card.
    const card = async (n: number) => within(await screen.findByTestId(`order-o-${n}`));
    const pill = async (n: number) => StyleSheet.flatten((await card(n)).getByTestId('order-status-pill').props.style);

    expect((await card(1)).getByText('Jan 5, 2024 3:07 PM')).toBeTruthy();
    // 'Received' and 'Forwarded' share the black border and differ in its width, 2 against 1.
    // 'Refused' keeps the width of 1 but has another colour, and 'Dispatched' has a tracking
    // button in place of the pill.
    expect(await pill(1)).toMatchObject({ borderWidth: 2, borderColor: '#000000' });
    expect(await pill(2)).toMatchObject({ borderWidth: 1, borderColor: '#000000' });
    expect(await pill(4)).toMatchObject({ borderWidth: 1, borderColor: '#4191df' });
    expect((await card(3)).queryByTestId('order-status-pill')).toBeNull();
    expect((await card(3)).getByText('Track Order')).toBeTruthy();

    fireEvent.press((await card(2)).getByText('View Details'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'o-2', orderNo: 'TV-2' });
    await arrived('order-details-screen');
  });

  // An order with a masterOrder is shown as a linked group and paid by that number. Without one,
  // the line lists the price, quantity and size of the order itself, and the payment query uses
  // its own orderNo.
  it.each([
    [
      { masterOrder: 'M-7' },
      'Multiple Linked Orders  |  Jan 5, 2024 3:07 PM',
      { params: { where: { masterOrder: 'M-7' } }, orderNo: 'M-7' },
    ],
    [{}, 'Rs, 2500 Qty:2 Size:M |  Jan 5, 2024 3:07 PM', { params: { where: { orderNo: 'TV-1' } }, orderNo: 'TV-1' }],
  ])('draws a not-placed order %j and pays it again', async (extra, line, queryParams) => {
    http.onGet('/orders/myV2').reply(200, { total: 1, result: [order(1, 'Received', extra)] });
    http.onGet('/orders').reply(200, []);
    http.onGet('/payment-methods/active').reply(200, []);
    await open();
    // The order's status is still 'Received' here. It is the chosen chip that turns the card into
    // its not-placed form.
    fireEvent.press(screen.getByText('Failed'));
    const card = within(await screen.findByTestId('order-o-1'));
    expect(card.getByText('Order Not Placed')).toBeTruthy();
    expect(card.getByText(line)).toBeTruthy();
    expect(card.queryByTestId('order-status-pill')).toBeNull();
    fireEvent.press(card.getByText('Place Your Order'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderNotPlaced'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ queryParams });
    await arrived('order-not-placed-screen');
  });

  it('shows the tracking sheet: a spinner until the reply, then the courier and events', async () => {
    let release: (reply: [number, unknown]) => void = () => {};
    http.onGet('/orders/myV2').reply(200, { total: 1, result: [order(3, 'Dispatched')] });
    // The reply waits until release is called, so the spinner can be seen before any tracking data
    // exists.
    http.onGet(/\/orders\/TV-3\/track$/).reply(() => heldByTest(new Promise((resolve) => (release = resolve))));
    await open();
    fireEvent.press(await screen.findByText('Track Order'));
    expect(screen.getByTestId('tracking-loading')).toBeTruthy();
    await act(async () =>
      release([
        200,
        {
          status: true,
          courier: 'TCS',
          trackingId: '77',
          data: [{ date: 'Today', time: '09:10 AM', text: 'Out for delivery' }],
        },
      ]),
    );
    expect(screen.getByText('Shipped with TCS')).toBeTruthy();
    expect(screen.getByText('Tracking ID: 77')).toBeTruthy();
    expect(screen.getByText('Out for delivery')).toBeTruthy();
    // Opening the sheet must ask for the tracking once, not again when the answer is drawn.
    expect(http.history.get.filter((request) => /track$/.test(String(request.url)))).toHaveLength(1);
  });

  // The fallback reply from open has the HTTP status 200 but a status of false in its body, and
  // its message is what the sheet shows.
  it('shows the message of tracking that is not available', async () => {
    http.onGet('/orders/myV2').reply(200, { total: 1, result: [order(3, 'Dispatched')] });
    await open();
    fireEvent.press(await screen.findByText('Track Order'));
    await screen.findByText('Not dispatched yet');
  });

  // Null, false and an empty text all count as no review and lead to the form for adding one. Any
  // object counts as a review: without a rating it shows 5 stars, and with a rating of 3 it shows
  // 3.
  it.each([
    ['no review', null, 'Rate this Product', 5, 'add-review'],
    ['a reply of false', false, 'Rate this Product', 5, 'add-review'],
    ['an empty reply', '', 'Rate this Product', 5, 'add-review'],
    ['a review without rating', { message: 'Nice' }, 'Your Given Ratings', 5, null],
    ['a review of 3 stars', { rating: 3, message: 'Fine' }, 'Your Given Ratings', 3, null],
  ])('rates a delivered order with %s', async (_, review, label, stars, sheet) => {
    let answer: (reply: [number, unknown]) => void = () => {};
    http.onGet('/orders/myV2').reply(200, { total: 1, result: [order(1, 'Delivered')] });
    http.onGet('/reviews/my/product/p-1').reply(() => heldByTest(new Promise((resolve) => (answer = resolve))));
    await open();
    // The resolver is stored only when the card asks for its review. Answering earlier would call
    // the empty placeholder function and leave the request hanging.
    await waitFor(() =>
      expect(http.history.get.some((request) => request.url === '/reviews/my/product/p-1')).toBe(true),
    );
    await act(async () => answer([200, review]));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByTestId('star-full')).toHaveLength(stars);
    // Both review forms know which product they are about.
    expect(screen.UNSAFE_getByType(MyReviewModal).props.productId).toBe('p-1');
    expect(screen.UNSAFE_getByType(AddReviewModal).props.productId).toBe('p-1');
    fireEvent.press(screen.getByText(label));
    // A null sheet stands for an existing review, which is recognised by its own message once
    // opened.
    if (sheet) await screen.findByTestId(sheet);
    else await screen.findByText((review as { message: string }).message);
  });
});
