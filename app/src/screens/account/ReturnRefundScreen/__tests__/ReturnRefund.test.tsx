/*
 * Runs the return ticket list and its detail page inside the whole app, with HTTP answered by a
 * mock adapter on the shared API client. The replies to the common start-up paths are set before
 * each test, and a test adds its own ticket replies before open(), because the first request goes
 * out as the list screen mounts. Checks then read either the rendered text and styles or the
 * recorded request bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../../navigation/navigationService';
import { apiClient } from '../../../../services/clients';
import { renderAppWithTabs } from '../../../../test-utils/renderApp';

/**
 * The email and phone come back in the expected request body, so changing them here means changing
 * them there.
 */
const user = { _id: 'u-1', email: 'a@b.pk', phone: '923001112233' };
/**
 * The declined ticket stands first, which is why the first "View Detail" button opens TV-7 with
 * isRejected true.
 */
const tickets = [
  { id: 7, order_id: 'TV-7', updated_at: '2024-05-02T10:00:00.000Z', status: 'declined' },
  { id: 8, order_id: 'TV-8', updated_at: '2024-05-03T10:00:00.000Z', status: 'processing' },
];

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, {});
  http.onGet(/\/wallet\//).reply(200, {});
});
// Gives the shared client its real adapter back, so that mocks do not pile up across tests.
afterEach(() => http.restore());

async function open() {
  await renderAppWithTabs({ slices: { user: { user: user as never, token: 't' } } });
  await act(async () => navigationRef.navigate('ReturnRefund'));
  // Waits until no loader is left, so the checks that follow see the settled list.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/**
 * Request data is recorded as a JSON string, hence the parse; the result keeps the order in which
 * the requests were sent.
 */
const bodies = () => http.history.post.filter((r) => r.url === '/orders/rma/getRMA').map((r) => JSON.parse(r.data));

describe('return and refund tickets', () => {
  it('asks for processing tickets first and shows "No Records Found" for a reply without success', async () => {
    // The reply does carry tickets, so an empty list proves that its status field decides, not a
    // lack of records.
    http.onPost('/orders/rma/getRMA').reply(200, { status: 'failed', complaints: tickets });
    await open();
    expect(bodies()).toEqual([{ email: 'a@b.pk', phone: '923001112233', status: 'processing' }]);
    expect(screen.getByText('No Records Found')).toBeTruthy();
    // This chip is already chosen, so the press must add no request: two bodies are expected after
    // both presses, not three.
    fireEvent.press(screen.getByText('In Process'));
    fireEvent.press(screen.getByText('Rejected'));
    await waitFor(() => expect(bodies().map((b) => b.status)).toEqual(['processing', 'rejected']));
  });

  it('colours the status and opens a declined ticket with a red last step', async () => {
    http.onPost('/orders/rma/getRMA').reply(200, { status: 'success', complaints: tickets });
    http.onPost('/orders/rma/getRMAComplaint').reply(200, {
      details: {
        id: 7,
        type: 'refund',
        order_id: 'TV-7',
        rma_items: [{ name: 'Kurta', qty: 1, price: 12500, status: 'declined', sku: 'K-1', reason: 'Other' }],
        comint: 'Too small',
      },
    });
    await open();
    expect(screen.getByText('Processing')).toBeTruthy();
    const declined = screen.getByText('Declined');
    expect(StyleSheet.flatten(declined.props.style).color).toBe('#fc3838');
    fireEvent.press(screen.getAllByText('View Detail')[0]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderrId: 'TV-7', isRejected: true });
    expect(await screen.findByText('Too small')).toBeTruthy();
    expect(JSON.parse(http.history.post.find((r) => r.url === '/orders/rma/getRMAComplaint')!.data)).toEqual({
      order_id: 'TV-7',
    });
    // The raw price 12500 has to arrive with its separator, as 12,500.
    expect(screen.getByText('Price:  Rs 12,500')).toBeTruthy();
    expect(screen.getByText('Kurta').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('step-Rejected').props.style).backgroundColor).toBe('#FF0000');
    expect(screen.queryByText('Resolved')).toBeNull();
  });
});
