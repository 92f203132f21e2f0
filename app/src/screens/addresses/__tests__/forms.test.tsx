/*
 * Drives the address forms through the app's stack and a test store, with HTTP answered by a mock
 * adapter. A test opens a route with openRoute, types and presses as a user would, then reads the
 * sent requests, the store and the current route. The adapter is made anew before each test, so
 * the request counts start at zero, and is taken off the shared client afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { currentRoute, mockApi, openRoute, saved } from './harness';

let mock: MockAdapter;
beforeEach(() => {
  mock = mockApi();
});
afterEach(() => mock.restore());

const user = { _id: 'u-1', phone: '923001234567' };
/**
 * Fields are found by placeholder, so the guest form's mobile is reached as '923000000000', which
 * is its placeholder and not its value.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pickCity = async (name: string) => {
  fireEvent.press(screen.getByTestId('city-picker'));
  // The name can be on screen more than once, so the last match is pressed.
  await act(async () => fireEvent.press(screen.getAllByText(name).at(-1)!));
};
/**
 * The async act lets promises started by the press settle, so state set after a reply is drawn
 * before the next line looks for it.
 */
const press = async (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
// Two presses before the screen can draw its busy state.
const pressTwice = async (title: string) =>
  act(async () => {
    // Both presses hit the element found before the first one, so a disabled prop drawn later
    // cannot stop the second. A history length of 1 therefore shows that the sending itself
    // refuses a repeat.
    const button = screen.getByText(title);
    fireEvent.press(button);
    fireEvent.press(button);
  });

describe('new address screen', () => {
  it('adds an address, makes it current and default, and goes back', async () => {
    // The store must end up with this reply and its id, not with the texts typed below.
    const reply = { _id: 'a-9', firstName: ' Ali', city: 'Karachi' };
    mock.onPost('/addresses').reply(200, reply);
    mock.onPut('addresses/a-9/mark_primary').reply(200, {});
    // The test types no mobile; the phone in the request comes from this user.
    const store = await openRoute('newAddress', { isShippingAddress: true }, { user: { user } as never });
    await screen.findByText('New Address');
    type('First name', ' Ali');
    type('Last name', 'Raza');
    type('Enter address', '12 Mall Rd');
    await pickCity('Karachi');
    fireEvent.press(screen.getByText('Mark as default address'));
    await pressTwice('Save Address');

    // The default mark needs the id from the post's reply, so the put is the last request and the
    // one to wait for.
    await waitFor(() => expect(mock.history.put).toHaveLength(1));
    expect(mock.history.post).toHaveLength(1);
    // Compared as text, which also fixes the key order. The space in ' Ali' is sent as typed, and
    // state is '' because this form draws no province picker in shipping mode.
    expect(mock.history.post[0].data).toBe(
      JSON.stringify({
        address: '12 Mall Rd',
        city: 'Karachi',
        firstName: ' Ali',
        lastName: 'Raza',
        phone: '923001234567',
        state: '',
      }),
    );
    expect(mock.history.put[0].url).toBe('addresses/a-9/mark_primary');
    expect(store.getState().addresses).toMatchObject({ currentAddress: reply, editableAddres: null });
    expect(currentRoute()).toBe('Home');
  });

  it('edits the chosen address with its province and stays after a failed update', async () => {
    // Quetta is not among the settings cities, Lahore and Karachi, yet it must survive an edit
    // that does not touch the city.
    const editing = { ...saved[0], state: 'Punjab', city: 'Quetta' };
    // The first put fails and later ones succeed, so one test covers both the refusal and the
    // retry.
    mock
      .onPut('addresses/a-1')
      .replyOnce(500)
      .onPut('addresses/a-1')
      .reply(200, { ...editing, lastName: 'K' });
    const store = await openRoute(
      'newAddress',
      { isShippingAddress: false },
      { user: { user } as never, addresses: { editableAddres: editing } },
    );
    await screen.findByText('Edit Address');
    expect(screen.getByText('Punjab')).toBeTruthy();
    type('Last name', 'K');
    await press('Save');
    await screen.findByText('Error on address update');
    // The form stays open after the failure with its texts in place, so the next press can send
    // them again.
    expect(currentRoute()).toBe('newAddress');

    await press('Save');
    await waitFor(() => expect(store.getState().addresses.editableAddres).toBeNull());
    // Index 1 is the retry. The body holds just these six fields; the id is in the URL and not
    // repeated here.
    expect(JSON.parse(mock.history.put[1].data)).toEqual({
      address: 'House 12',
      city: 'Quetta',
      firstName: 'Ayesha',
      lastName: 'K',
      phone: '923001234567',
      state: 'Punjab',
    });
    expect(store.getState().addresses.currentAddress?.lastName).toBe('K');
    expect(mock.history.post).toHaveLength(0);
  });

  it('shows the field lines and banners in order and sends nothing', async () => {
    // This user has no phone, so the mobile starts empty and the check can stop there.
    await openRoute('newAddress', { isShippingAddress: true }, { user: { user: { _id: 'u-1' } } as never });
    await screen.findByText('New Address');
    await press('Save Address');
    expect(screen.getByText('Please Enter Your Delivery Address!')).toBeTruthy();
    for (const line of [
      'The first name field is required.',
      'The last name field is required.',
      'The address field is required.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Typing into a field takes its error line away at once, before another press of save.
    type('First name', 'Ali');
    type('Last name', 'Raza');
    type('Enter address', 'Street 1');
    expect(screen.queryByText('The first name field is required.')).toBeNull();
    await press('Save Address');
    // With names and address filled, the mobile is the next step to fail; once it is typed, the
    // city follows.
    expect(screen.getByText('Please enter mobile number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '03001234567');
    await press('Save Address');
    expect(screen.getByText('Please Enter Your City!')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('guest address form', () => {
  it('stores the guest address without an id and opens checkout', async () => {
    // Without params the form starts empty and is titled as a new address.
    const store = await openRoute('guestAddress', undefined);
    await screen.findByText('Add Address');
    type('First name', 'Zara');
    type('Last name', 'Butt');
    type('923000000000', '+923001112223');
    type('Email', 'zara@example.pk');
    type('Enter address', 'Gulberg');
    await press('Save Address');
    expect(screen.getByText('Please Enter Your City!')).toBeTruthy();
    await pickCity('Lahore');
    await press('Save Address');

    await waitFor(() => expect(currentRoute()).toBe('checkout'));
    // The typed '+923001112223' is stored without its plus sign, and an _id with a value would
    // make this comparison fail.
    expect(store.getState().addresses.currentAddress).toEqual({
      address: 'Gulberg',
      city: 'Lahore',
      firstName: 'Zara',
      lastName: 'Butt',
      email: 'zara@example.pk',
      phone: '923001112223',
      state: '',
    });
    expect(mock.history.post).toHaveLength(0);
  });

  it('edits the guest address it was given, keeping its province and city', async () => {
    // The guest form has no province picker and Hunza is not a settings city, so both values can
    // only come from the passed address.
    const guest = { ...saved[1], _id: undefined, city: 'Hunza', state: 'Sindh', email: 's@x.pk' };
    const store = await openRoute('guestAddress', { currentAddress: guest });
    await screen.findByText('Edit Address');
    await press('Save Address');
    await waitFor(() => expect(currentRoute()).toBe('checkout'));
    expect(store.getState().addresses.currentAddress).toEqual({
      address: 'Flat 3B',
      city: 'Hunza',
      firstName: 'Sara',
      lastName: 'Ali',
      email: 's@x.pk',
      phone: '923007654321',
      state: 'Sindh',
    });
  });
});

describe('AddAddress screen', () => {
  it('sends the six texts as typed, keeps them and stays', async () => {
    // The screen asks for a route no navigator has; the navigator says so in development.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mock.onPost('/addresses/').reply(200, {});
    await openRoute('AddAddress', undefined);
    await screen.findByText('SAVE CHANGES');
    await press('SAVE CHANGES');
    // With all texts empty the press sends nothing; the two fields filled next are enough to let
    // it through.
    expect(mock.history.post).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Complete Address'), '  ');
    // This screen does not apply the mobile rule of the other forms, so '0300' goes out unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Number'), '0300');
    await pressTwice('SAVE CHANGES');
    await screen.findByText('Address added successfully');
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      firstName: '',
      lastName: '',
      address: '  ',
      phone: '0300',
      state: '',
      city: '',
    });
    expect(currentRoute()).toBe('AddAddress');
    expect(unhandled.mock.calls[0][0]).toMatch(/AddressBook/);
    // Puts console.error back, so later tests report their errors again.
    unhandled.mockRestore();
  });
});
