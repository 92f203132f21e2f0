/*
 * Checks the page shown after an order is placed, first its total line as a plain function and
 * then the whole screen inside the app. The screen tests hand the orders over through the route
 * params, the way the paying screen does, while the mocked client answers every request with an
 * empty object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs, stackRouteNames } from '../../../test-utils/renderApp';
import { totalLine } from '../orderSummary';

const line = (name: string) => ({ name, qty: 1, size: 'M', img: { medium: `https://media.test/${name}.jpg` } });
/**
 * Two orders with three lines between them: the total counts the orders, hence "2 items", while
 * one delivery card is expected per line.
 */
const response = {
  amount: { cod: 12500 },
  orders: [
    { _id: 'o1', orderNo: 'TV-1', items: [line('lawn shirt'), line('kurta')] },
    { _id: 'o2', orderNo: 'TV-2', items: [line('dupatta')] },
  ],
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(200, {});
});
afterEach(() => mock.restore());

// The line needs both an amount above zero and orders to count; a zero or missing cod, or a
// missing list, gives null and not "Rs 0".
it.each([
  [{ amount: { cod: 12500 }, orders: [{}, {}] }, 'Total Price for 2 items Rs 12,500'],
  [{ amount: { cod: 0 }, orders: [{}] }, null],
  [{ orders: [{}] }, null],
  [{ amount: {} }, null],
])('total line of %p', (result, text) => {
  expect(totalLine(result)).toBe(text);
});

describe('OrderSubmit', () => {
  it('lists the order rows before the line cards and returns to main', async () => {
    await renderAppWithTabs();
    // PaymentMethod is opened first so that the final stack check proves it was removed too, not
    // just OrderSubmit.
    await act(async () => navigationRef.navigate('PaymentMethod'));
    await act(async () => navigationRef.navigate('OrderSubmit', { response }));
    await screen.findByText('Order Placed');
    expect(screen.getByText('Total Price for 2 items Rs 12,500')).toBeTruthy();
    expect(screen.getAllByText(/^Order ID: /).map((row) => row.props.children)).toEqual([
      'Order ID: TV-1',
      'Order ID: TV-2',
    ]);
    expect(screen.getAllByTestId('expected-delivery')).toHaveLength(3);

    // Index 1 is the button of the second order, so the params must carry that order's id and
    // number.
    await act(async () => fireEvent.press(screen.getAllByText('VIEW DETAILS')[1]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'o2', orderNo: 'TV-2' });
    await act(async () => navigationRef.goBack());
    const button = await screen.findByText('CONTINUE SHOPPING');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(stackRouteNames()).toEqual(['main']));
  });

  // The null entry is left out of the count, the order rows and the cards alike.
  it('draws the orders it can read when the list holds something else', async () => {
    await renderAppWithTabs();
    await act(async () =>
      navigationRef.navigate('OrderSubmit', {
        response: { amount: { cod: 900 }, orders: [null, { _id: 'o2', orderNo: 'TV-2', items: [line('dupatta')] }] },
      }),
    );
    await screen.findByText('Order Placed');
    expect(screen.getByText('Total Price for 1 items Rs 900')).toBeTruthy();
    expect(screen.getAllByText(/^Order ID: /).map((row) => row.props.children)).toEqual(['Order ID: TV-2']);
    expect(screen.getAllByTestId('expected-delivery')).toHaveLength(1);
  });
});
