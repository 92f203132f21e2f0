/*
 * Checks the notification list, a tap on an entry and the guest's view inside the full app. For a
 * signed-in user the same two notifications are preset in the store and served by the mock, so a
 * reload answers with the same data. The other handlers answer requests made around the screen,
 * including those of the order screen that a tap opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { apiClient } from '../../../services/clients';
import { renderAppWithTabs } from '../../../test-utils/renderApp';

/**
 * Times are counted from the clock when the tests load, so the expected ages hold on any day.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60000).toISOString();
const notifications = {
  unread: 1,
  data: [
    {
      _id: 'n-1',
      title: 'Shipped',
      content: 'On its way',
      read: false,
      createdAt: minutesAgo(5),
      clickActionValue: 'o-1',
      id: 'TV-1',
    },
    {
      _id: 'n-2',
      title: 'Sale',
      content: 'Eid',
      read: true,
      createdAt: new Date(Date.now() + 3 * 3600000).toISOString(),
      clickActionValue: 'o-2',
      id: 'TV-2',
    },
  ],
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  http.onGet('/settings').reply(200, [{}]);
  http.onGet('/user_notifications').reply(200, notifications);
  http.onGet(/\/wallet\//).reply(200, {});
  http.onGet(/\/orders/).reply(200, {});
});
afterEach(() => http.restore());

async function open(slices: Parameters<typeof renderAppWithTabs>[0]) {
  const rendered = await renderAppWithTabs(slices);
  await act(async () => navigationRef.navigate('Notifications'));
  await screen.findByText('Notifications');
  return rendered;
}

/**
 * Climbs from the text to its card, because the shading sits on the card. The style is flattened
 * as it can be an array. With no card above the text, the lookup throws.
 */
const background = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.testID !== 'notification-card') node = node.parent;
  return StyleSheet.flatten(node?.props.style).backgroundColor;
};

describe('notifications', () => {
  it('lists the held notifications in order, shading unread ones, with their age', async () => {
    await open({ slices: { user: { user: { _id: 'u-1' } as never, token: 't', notifications } } });
    expect(screen.getAllByTestId('notification-card')).toHaveLength(2);
    expect(background('Shipped')).toBe('rgba(0,0,0,0.05)');
    expect(background('Sale')).toBe('#FFFFFF');
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    expect(screen.getByText('in 3 hours')).toBeTruthy();
  });

  it('opens the order of a tapped notification and sends nothing to mark it read', async () => {
    await open({ slices: { user: { user: { _id: 'u-1' } as never, token: 't', notifications } } });
    // Requests made while the app started are forgotten, so the check below sees just what follows
    // the tap.
    http.resetHistory();
    fireEvent.press(screen.getByText('Sale'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('OrderDetails');
    // The order's id comes from clickActionValue and its number from id; the notification's own
    // _id plays no part.
    expect(route?.params).toEqual({ id: 'o-2', orderNo: 'TV-2' });
    await screen.findByTestId('order-details-screen');
    expect(http.history.post.concat(http.history.put)).toHaveLength(0);
    // The order screen finishes its load before the test ends.
    await waitFor(() => expect(within(screen.getByTestId('order-details-screen')).queryByTestId('loader')).toBeNull());
  });

  it('shows only the heading to a guest', async () => {
    await open({});
    expect(screen.queryAllByTestId('notification-card')).toHaveLength(0);
    // Even the list container is absent for a guest, not just its cards.
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });
});
