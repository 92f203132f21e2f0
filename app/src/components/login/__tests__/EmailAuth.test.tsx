/*
 * Tests the e-mail form through what a user sees, with a mocked API and a store built by the
 * harness. Each test calls setup, types by placeholder and presses by visible text, then checks
 * some of the requests sent, the store, the storage and the banner. Replies have to be registered
 * before the press that triggers them. Timers are fake, so pending work moves on only when flush
 * is awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EmailAuth } from '../EmailAuth';
import type { GuestFormOpener } from '../guestCheckout';
import { deferred, dispatchNow, fails, makeStore, mockApi, renderWithStore, shopper, withSettings } from './harness';

/**
 * Replaced before each test. The it.each tables are built earlier, while the tests are being
 * collected, so their rows must not use it.
 */
let api: ReturnType<typeof mockApi>;

// Storage is emptied because a guest grant written by one test would otherwise break another
// test's check that none exists.
beforeEach(async () => {
  jest.useFakeTimers();
  api = mockApi();
  await AsyncStorage.clear();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets waiting promises continue; act makes
 * React apply the resulting updates before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The e-mail login switch comes first in the spread, so a test can add settings or override it.
 * Navigation is optional, and only the guest checkout test passes one.
 */
function setup(appSettings: object = {}, navigation?: GuestFormOpener) {
  const { store } = makeStore();
  withSettings(store, { appSettings: { appEmailLogin: true, ...appSettings } });
  const onClose = jest.fn();
  renderWithStore(store, <EmailAuth onClose={onClose} navigation={navigation} />);
  return { store, onClose };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * getByText throws when the text is absent, so each press also proves that the button is on screen
 * in the current mode.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

describe('e-mail login', () => {
  it('logs in, keeps the cart it brings and loads the first address with the new token', async () => {
    const { store } = setup();
    const cart = { qty: 1 };
    api.on('POST', '/auth/local', [200, { user: shopper, token: 'mail-token', cart }]);
    // Answers the address request that follows the login; the first entry should become the
    // current address.
    api.on('GET', 'addresses/my', [200, [{ _id: 'a-9' }]]);
    type('Email', 'ayesha@example.pk');
    type('Password', 'tavuno123');
    await press('Login With Email');

    expect(api.bodiesOf('/auth/local')).toEqual([
      { email: 'ayesha@example.pk', password: 'tavuno123', tokenExpiry: 31536000 },
    ]);
    expect(store.getState().user).toMatchObject({ user: shopper, token: 'mail-token' });
    // The session is held twice: user and token as separate fields, and the whole reply, cart
    // included, under userInfo.
    expect(store.getState().user.userInfo?.userInfo).toEqual({ user: shopper, token: 'mail-token', cart });
    expect(store.getState().cart.cartData).toEqual(cart);
    expect(store.getState().addresses.currentAddress).toEqual({ _id: 'a-9' });
    // Proves that the token from this reply is already in use when the addresses are requested.
    expect(api.sent.find((request) => request.url === 'addresses/my')?.authorization).toBe('Bearer mail-token');
    expect(screen.getByText('You have successfully logged in!')).toBeTruthy();
  });

  // The reply has no cart key, so the quantity of 3 stored beforehand must survive. The empty
  // address list must leave the current address null.
  it('keeps the cart copy when the reply brings none', async () => {
    const { store } = setup();
    dispatchNow(store, { type: 'ADD_TO_CART', payload: { qty: 3 } });
    api.on('POST', '/auth/local', [200, { user: shopper, token: 'mail-token' }]);
    api.on('GET', 'addresses/my', [200, []]);
    type('Email', 'ayesha@example.pk');
    type('Password', 'x');
    await press('Login With Email');
    expect(store.getState().cart.cartData).toEqual({ qty: 3 });
    expect(store.getState().addresses.currentAddress).toBeNull();
  });

  // Apart from the first row, every reply has status 200, so success has to be judged by the body.
  // The empty string is the one case whose banner ends in "2". The row without a token carries an
  // empty cart, which would wipe the guest bag if the cart were stored before the token was
  // checked.
  it.each([
    ['a refusal', fails, 'Something went wrong while logging you in'],
    ['a null body', [200, null] as [number, unknown], 'Something went wrong while logging you in'],
    ['an empty body', [200, ''] as [number, unknown], 'Something went wrong while logging you in 2'],
    [
      'null fields',
      [200, { user: null, token: null, cart: null }] as [number, unknown],
      'Something went wrong while logging you in',
    ],
    [
      'no token',
      [200, { user: shopper, cart: { items: [] } }] as [number, unknown],
      'Something went wrong while logging you in',
    ],
    [
      'a user without an id',
      [200, { user: {}, token: 't' }] as [number, unknown],
      'Something went wrong while logging you in',
    ],
    [
      'a script tag',
      [200, '<script>alert(1)</script>'] as [number, unknown],
      'Something went wrong while logging you in',
    ],
  ])('shows the failure text after %s, signs no one in and keeps the guest bag', async (_case, reply, banner) => {
    const { store } = setup();
    const bag = { qty: 1, items: [{ product: { _id: 'p-1' }, variant: { _id: 'v-1' }, qty: 1 }] };
    // Fills the bag before the login, so that the last checks can tell an untouched cart from an
    // emptied one.
    dispatchNow(store, { type: 'ADD_TO_CART', payload: bag });
    api.on('POST', '/auth/local', reply);
    type('Email', 'ayesha@example.pk');
    type('Password', 'x');
    await press('Login With Email');
    expect(screen.getByText(banner)).toBeTruthy();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().cart.cartData).toEqual(bag);
    // A failed login must not set off any wallet request either.
    expect(api.sent.filter((request) => request.url.startsWith('/wallet'))).toEqual([]);
  });

  it('sends nothing while a check fails, and disables every button while a request runs', async () => {
    const { onClose } = setup({ guestCheckout: true });
    // Pressed with empty fields and no reply registered: the form has to stop at its own check.
    await press('Login With Email');
    expect(screen.getByText('Please enter email')).toBeTruthy();
    // Keeps the request open until the test resolves it, which gives time to inspect the busy
    // state.
    const reply = deferred<[number, unknown]>();
    api.on('POST', '/auth/local', () => reply.promise);
    type('Email', 'ayesha@example.pk');
    type('Password', 'x');
    await press('Login With Email');
    // The labels disappear while the form is busy, so the loop below finds the buttons by role
    // instead.
    expect(screen.queryByText('Login With Email')).toBeNull();
    expect(screen.queryByText('Guest Checkout')).toBeNull();
    for (const button of screen.getAllByRole('button')) {
      expect(button.props.accessibilityState?.disabled).toBe(true);
      // Presses each button although it is disabled. The checks that follow show no effect: still
      // one login request, no close and no stored grant.
      fireEvent.press(button);
    }
    await flush();
    expect(api.bodiesOf('/auth/local')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBeNull();

    // A failed reply must end the busy state too, which the returning guest label shows.
    reply.resolve([500, {}]);
    await flush();
    expect(screen.getByText('Guest Checkout')).toBeTruthy();
  });
});

describe('sign-up and reset', () => {
  // The leading zero in 03001234567 must reach the server unchanged. Comparing the full list of
  // paths with a single entry proves that no cart or address request follows.
  it('signs up with the phone as typed, loading no cart and no address', async () => {
    const { store } = setup();
    api.on('POST', '/users', [200, { user: shopper, token: 'signup-token' }]);
    await press('New to Tavuno? Create an account');
    type('Email', 'new@example.pk');
    type('Phone', '03001234567');
    type('Password', 'secret');
    await press('Sign Up With Email');
    expect(api.bodiesOf('/users')).toEqual([{ email: 'new@example.pk', password: 'secret', phone: '03001234567' }]);
    expect(store.getState().user.token).toBe('signup-token');
    expect(api.paths()).toEqual(['POST /users']);
    expect(screen.getByText('You have successfully logged in!')).toBeTruthy();
  });

  // The two failures have different texts: one for a refused request, one for a 200 reply with an
  // empty body.
  it.each([
    [fails, 'Something went wrong while signing up'],
    [[200, ''] as [number, unknown], 'Something went wrong!'],
  ])('reports a failed sign-up', async (reply, banner) => {
    setup();
    api.on('POST', '/users', reply);
    await press('New to Tavuno? Create an account');
    type('Email', 'new@example.pk');
    type('Phone', '3001234567');
    type('Password', 'secret');
    await press('Sign Up With Email');
    expect(screen.getByText(banner)).toBeTruthy();
  });

  // Covers the three reply shapes: a plain string is shown as it is, an object gives its message,
  // and {ok: 1}, having none, falls back to the fixed text.
  it.each([
    ['a text', 'Check your inbox', 'Check your inbox'],
    ['a message', { message: 'Link sent' }, 'Link sent'],
    ['any other body', { ok: 1 }, 'Email sent!'],
  ])('shows %s from the reset request and stays on the form', async (_case, body, banner) => {
    setup();
    api.on('POST', '/users/forgot', [200, body]);
    type('Email', 'ayesha@example.pk');
    // This press only switches the form to reset mode, carrying the typed address along; the
    // request goes out with the next one.
    await press('Forgot Password?');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ayesha@example.pk');
    await press('Reset Password');
    expect(api.bodiesOf('/users/forgot')).toEqual([{ email: 'ayesha@example.pk' }]);
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText('Reset Password')).toBeTruthy();
  });

  // Goes from login to sign-up and back, so the typed values must outlive both changes of mode.
  it('keeps what was typed across modes', async () => {
    setup();
    type('Email', 'ayesha@example.pk');
    type('Password', 'secret');
    await press('New to Tavuno? Create an account');
    await press('Already have an account? Login');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ayesha@example.pk');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('secret');
  });
});

describe('guest checkout from the e-mail form', () => {
  it('closes at once, then opens the guest address form once the grant is stored', async () => {
    const navigation = { navigate: jest.fn() };
    const { onClose } = setup({ guestCheckout: true }, navigation);
    // Fired directly instead of through press, which would flush. The close is thus checked before
    // any waiting work has run, and the grant and the navigation after it.
    fireEvent.press(screen.getByText('Guest Checkout'));
    expect(onClose).toHaveBeenCalledTimes(1);
    await flush();
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('guestAddress');
  });
});
