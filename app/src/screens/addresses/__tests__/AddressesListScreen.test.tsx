/*
 * Checks the address book against mocked replies, looking both at the cards on screen and at the
 * current address in the store. The mock is set up first, a reply is registered, and the route is
 * then opened with optional parameters and preloaded store state. With isShippingAddress the
 * screen works as a chooser with radio marks and a deliver button; without it, it is a plain list.
 * Several tests follow how the default address is picked and when it replaces the current one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../../navigation/navigationService';
import { currentRoute, mockApi, openRoute, saved } from './harness';

let mock: MockAdapter;
beforeEach(() => {
  mock = mockApi();
});
afterEach(() => mock.restore());

/**
 * first is Ayesha Khan with id a-1, second is Sara Ali with id a-2; neither is marked primary in
 * the shared data.
 */
const [first, second] = saved;
/**
 * Limits queries to one card, since labels such as Edit and Remove can appear on several.
 */
const card = (id: string) => within(screen.getByTestId(`address-${id}`));
/**
 * The async act also lets the requests and store updates that follow a press settle before the
 * next check.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('address book', () => {
  it('puts the server default first and makes it current when none is set', async () => {
    mock.onGet('addresses/my').reply(200, [first, { ...second, primary: true }]);
    const store = await openRoute('address', { isShippingAddress: true });
    await screen.findByText('Shipping Address');
    await waitFor(() => expect(store.getState().addresses.currentAddress?._id).toBe('a-2'));

    // Matches come back in render order, so this list shows both the sections and which address
    // stands under which heading.
    const sections = screen
      .getAllByText(/Default Address|Other Address|^(Sara|Ayesha)/)
      .map((node) => node.props.children);
    expect(sections).toEqual(['Default Address', 'Sara Ali', 'Other Address', 'Ayesha Khan']);
    expect(card('a-2').getByText('Default')).toBeTruthy();
    expect(card('a-2').queryByText('Make as default')).toBeNull();
    expect(card('a-2').getByTestId('radio-filled')).toBeTruthy();
    // Only the marked card offers Edit in shipping mode.
    expect(card('a-1').queryByText('Edit')).toBeNull();
    await press(screen.getByTestId('address-a-1'));
    expect(card('a-1').getByText('Edit')).toBeTruthy();

    await press(screen.getByText(' Deliver Here'));
    // Delivering stores the address marked by the user, even though the server's default is the
    // other one.
    expect(store.getState().addresses.currentAddress).toEqual(first);
    expect(currentRoute()).toBe('Home');
  });

  it('treats the first address as default when the server marks none', async () => {
    mock.onGet('addresses/my').reply(200, saved);
    const store = await openRoute('address', undefined);
    await screen.findByText('Address Book');
    // The fallback default is stored as a copy with primary set to true, not as the server sent
    // it.
    await waitFor(() => expect(store.getState().addresses.currentAddress).toEqual({ ...first, primary: true }));
    expect(card('a-1').getByText('Default')).toBeTruthy();
    // Outside shipping mode a card offers Edit without being marked.
    expect(card('a-2').getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('radio-empty')).toBeNull();
    expect(screen.queryByText(' Deliver Here')).toBeNull();
  });

  it('leaves out entries that are no address and lists the rest', async () => {
    // Unusable entries are dropped before the default is chosen, so the leading null does not take
    // the place of a-1.
    mock.onGet('addresses/my').reply(200, [null, first, 'x', second]);
    await openRoute('address', undefined);
    await screen.findByText('Address Book');
    expect(card('a-1').getByText('Default')).toBeTruthy();
    expect(card('a-2').getByText('Edit')).toBeTruthy();
  });

  it('removes the current address, then makes the remaining default current', async () => {
    // The first load returns both addresses, and the reload after the removal returns just the
    // second, which then becomes default and current.
    mock.onGet('addresses/my').replyOnce(200, saved).onGet('addresses/my').reply(200, [second]);
    mock.onDelete('/addresses/a-1').reply(200, {});
    const store = await openRoute('address', { isShippingAddress: true }, { addresses: { currentAddress: first } });
    await screen.findByText('Ayesha Khan');
    await press(card('a-1').getByText('Remove'));
    await screen.findByText('Address deleted successfully');
    await waitFor(() => expect(store.getState().addresses.currentAddress).toEqual({ ...second, primary: true }));
    expect(screen.queryByText('Ayesha Khan')).toBeNull();
  });

  it('keeps the list when a removal fails, and reloads after make default', async () => {
    mock.onGet('addresses/my').reply(200, saved);
    mock.onDelete('/addresses/a-2').reply(500);
    mock.onPut('addresses/a-2/mark_primary').reply(200, {});
    await openRoute('address', undefined);
    await screen.findByText('Sara Ali');
    await press(card('a-2').getByText('Remove'));
    await screen.findByText('Something went wrong while deleting address');
    expect(screen.getByText('Sara Ali')).toBeTruthy();

    await press(card('a-2').getByText('Make as default'));
    // One request comes from opening the screen and one from the reload after the default was
    // changed.
    await waitFor(() => expect(mock.history.get.filter((r) => r.url === 'addresses/my')).toHaveLength(2));
    expect(mock.history.put[0].data).toBeUndefined();
  });

  it('clears the current address on an empty list and adds from the empty view', async () => {
    mock.onGet('addresses/my').reply(200, []);
    const store = await openRoute(
      'address',
      { isShippingAddress: true },
      {
        addresses: { currentAddress: first, editableAddres: second },
      },
    );
    await screen.findByText('You have no addresses');
    expect(screen.getByTestId('no-address-picture')).toBeTruthy();
    expect(store.getState().addresses.currentAddress).toBeNull();
    await press(screen.getByText('+ Add Address'));
    expect(store.getState().addresses.editableAddres).toBeNull();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'newAddress', params: { isShippingAddress: true } });
  });

  // A failed load or a reply that is not a list says nothing about the saved addresses, so the
  // current one stays. An empty list, in contrast, clears it.
  it.each([
    ['fails', 500, undefined],
    ['is not a list', 200, { message: 'ok' }],
  ])('keeps the current address when the first load %s', async (_, status, body) => {
    mock.onGet('addresses/my').reply(status, body);
    const store = await openRoute('address', undefined, { addresses: { currentAddress: first } });
    await screen.findByText('You have no addresses');
    // The empty text can show before loading ends, so the store is checked after the loader has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(store.getState().addresses.currentAddress).toEqual(first);
  });
});
