/*
 * Exercises the address form modal and the saved-address list against a test store, with requests
 * answered by a mock adapter on `apiClient`. Each test presets the store slices it needs, renders
 * through `renderIn`, acts by text or test id, and then checks the screen, the store or the
 * requests that the adapter recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../services/clients';
import { actions } from '../../../store';
import { createTestStore, heldByTest, type TestStore } from '../../../test-utils/renderApp';
import type { DeliveryAddress } from '../../../types';
import { AddNewAddressModal, type AddNewAddressModalHandle } from '../AddNewAddressModal';
import { AddressesList } from '../AddressesList';

/**
 * The names differ between the two records, so the tests can read row order from the drawn text.
 */
const saved = [
  { _id: 'a-1', firstName: 'Ayesha', lastName: 'Khan', address: 'House 12', city: 'Lahore', phone: '923001234567' },
  { _id: 'a-2', firstName: 'Sara', lastName: 'Ali', address: 'Flat 3B', city: 'Karachi', phone: '923007654321' },
];

/**
 * A new adapter for each test starts with no handlers and an empty history, which the exact
 * request counts below rely on.
 */
let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

/**
 * Both components read the store, so the Provider must wrap them; the store is passed in so that a
 * test can dispatch to it and inspect it afterwards.
 */
function renderIn(store: TestStore, ui: React.ReactElement) {
  render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
}

/**
 * The async `act` lets promise work started by the press settle before the next expectation reads
 * the screen.
 */
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('AddNewAddressModal', () => {
  // By default there is no address to edit and the user has a phone, so a test overrides just the
  // part it is about. The cities text splits on "-" into Lahore and Karachi.
  const storeWith = (editableAddres: DeliveryAddress | null = null, phone = '923009998887') =>
    createTestStore({
      user: { user: { _id: 'u-1', phone } } as never,
      addresses: { editableAddres },
      home: { home_data: { appSettings: { cities: 'Lahore-Karachi' } } } as never,
    });
  // The form is opened through its ref handle instead of a prop, so it has to be rendered before
  // `_onModalOpen` can be called.
  const open = async (store: TestStore) => {
    const form = createRef<AddNewAddressModalHandle>();
    renderIn(store, <AddNewAddressModal ref={form} />);
    await act(async () => form.current?._onModalOpen());
  };

  // With both names and the address blank the check marks all three together. Once they are
  // filled, the user's phone satisfies the phone step, so the check reaches the city and answers
  // with a banner and no marks. Neither press may send a request.
  it('marks three fields at once without a banner, then asks for the city', async () => {
    await open(storeWith());
    await press('Save Address');
    ['The first name field is required.', 'The last name field is required.', 'The address field is required.'].forEach(
      (line) => expect(screen.getByText(line)).toBeTruthy(),
    );
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ali');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Raza');
    fireEvent.changeText(screen.getByPlaceholderText('Address'), 'Street 1');
    await press('Save Address');
    await screen.findByText('Please Enter Your City!');
    expect(screen.queryByText(/field is required/)).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });

  // The space grows from 70 to 570 while the list is open, a difference equal to the drop-down
  // sheet's maxHeight of 500. Picking a city closes the list, which must bring it back to 70.
  it('keeps room under the city drop-down for its open list', async () => {
    await open(storeWith());
    const space = () => screen.getByTestId('city-space');
    expect(space()).toHaveStyle({ height: 70 });
    await act(async () => fireEvent.press(screen.getByTestId('city-picker')));
    expect(space()).toHaveStyle({ height: 570 });
    await press('Karachi');
    expect(space()).toHaveStyle({ height: 70 });
    expect(screen.getByText('Karachi')).toBeTruthy();
  });

  // The edited record has a phone of its own, yet the field is still reported missing: the user's
  // phone is the one that counts.
  it("asks for the user's phone when the user has none", async () => {
    await open(storeWith(saved[0], ''));
    await press('Save Address');
    expect(screen.getByText('The phone field is required.')).toBeTruthy();
  });

  it("saves an edit with the user's phone, makes it current and clears the editable address", async () => {
    // Hunza is not among the cities in the settings, so this also shows that an edited address
    // keeps a city the list does not offer.
    const store = storeWith({ ...saved[1], city: 'Hunza' });
    mock.onPut('addresses/a-2').reply(200, { ...saved[1], phone: '923009998887' });
    await open(store);
    await press('Save Address');
    await waitFor(() => expect(store.getState().addresses.editableAddres).toBeNull());
    expect(mock.history.put[0].url).toBe('addresses/a-2');
    // The body is compared as text, so the order of the keys matters as well as their values.
    expect(mock.history.put[0].data).toBe(
      JSON.stringify({ address: 'Flat 3B', city: 'Hunza', firstName: 'Sara', lastName: 'Ali', phone: '923009998887' }),
    );
    expect(store.getState().addresses.currentAddress?.phone).toBe('923009998887');
    expect(screen.queryByText('Save Address')).toBeNull();
  });

  // Both replies make `saveAddress` give null, but only the 500 raises a banner; the plain text
  // "saved" arrives with status 200 and carries no record.
  it.each([
    ['a failure', 500, undefined, 'Error on address save'],
    ['a reply without a record', 200, 'saved', null],
  ])('adds through POST "/addresses" and keeps the form on %s', async (_, status, body, banner) => {
    const store = storeWith({ ...saved[0] });
    await open(store);
    // The form has already filled its fields from the record. Clearing the editable address now
    // turns the save into an add, hence POST, while the entries stay in place.
    await act(async () => store.dispatch(actions.setEditableAddress(null)));
    mock.onPost('/addresses').reply(status, body);
    await press('Save Address');
    expect(mock.history.post[0].url).toBe('/addresses');
    if (banner) await screen.findByText(banner);
    // Waiting for the loader to go ensures that the request is over before the form is checked as
    // still open.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByDisplayValue('Ayesha')).toBeTruthy();
    expect(store.getState().addresses.currentAddress).toBeNull();
  });
});

describe('AddressesList', () => {
  it('puts the current address first, selects and hands over to the form', async () => {
    mock.onGet('addresses/my').reply(200, saved);
    // The server lists Ayesha first, but Sara's record is the current one, so she has to be drawn
    // before Ayesha.
    const store = createTestStore({ addresses: { currentAddress: saved[1], editableAddres: saved[0] } });
    const hide = jest.fn();
    const add = jest.fn();
    renderIn(store, <AddressesList isVisible hideAddressesList={hide} addAdress={add} />);
    await screen.findByText('This is your default address');
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"Sara"')).toBeLessThan(drawn.indexOf('"Ayesha"'));

    await act(async () => fireEvent.press(screen.getByTestId('select-a-1')));
    // The row was built while a-2 was still current, so the stored copy of a-1 carries `isDefault:
    // false` even though it has just become the current address.
    expect(store.getState().addresses.currentAddress).toEqual({ ...saved[0], isDefault: false });
    expect(hide).toHaveBeenCalledTimes(1);
    // Changing the current address makes the list load again, which gives the second GET.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));

    await press('Add New Address');
    expect(store.getState().addresses.editableAddres).toBeNull();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows of the newest load when an older reply comes last', async () => {
    // Filled in when the first request is handled; calling it later lets the test decide when that
    // oldest reply arrives.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet('addresses/my').replyOnce(() => heldByTest(new Promise((resolve) => (answerFirst = resolve))));
    mock.onGet('addresses/my').reply(200, saved);
    const store = createTestStore({ addresses: { currentAddress: saved[0], editableAddres: null } });
    renderIn(store, <AddressesList isVisible hideAddressesList={jest.fn()} addAdress={jest.fn()} />);
    await act(async () => store.dispatch(actions.setCurrentAddress(saved[1])));
    await screen.findByText('This is your default address');
    // The first load began with Ayesha as the current address, so applying its late reply would
    // put her back on top. Sara staying first shows that it was dropped.
    await act(async () => answerFirst([200, saved]));
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('"Sara"')).toBeLessThan(drawn.indexOf('"Ayesha"'));

    // A reply that is not a list leaves the rows shown.
    mock.onGet('addresses/my').reply(200, { message: 'ok' });
    await act(async () => store.dispatch(actions.setCurrentAddress(saved[0])));
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(screen.getByText('Sara')).toBeTruthy();
  });
});
