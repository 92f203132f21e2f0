/*
 * Drives the two social login buttons from a press to the store, with fakes in place of the
 * provider SDKs and scripted replies in place of the server. `setup` renders a button over a store
 * with a filled cart, `press` taps it and lets the pending promises settle, and the test then
 * checks SDK calls, sent bodies, state and banners. The fakes and the API adapter are shared
 * between tests, so both are set up anew before each one. Replies must be registered before the
 * press that triggers their request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import facebookSignIn from '../../../platform/fakes/facebookSignIn';
import googleSignIn from '../../../platform/fakes/googleSignIn';
import { FACEBOOK_PROFILE_PATH, FbOauth } from '../FbOauth';
import { GoogleOauth } from '../GoogleOauth';
import { deferred, dispatchNow, fails, makeStore, mockApi, renderWithStore, shopper } from './harness';

let api: ReturnType<typeof mockApi>;

beforeEach(() => {
  // Fake timers keep timed work from running by itself; it moves only when `flush` advances the
  // clock.
  jest.useFakeTimers();
  api = mockApi();
  facebookSignIn.reset();
  googleSignIn.reset();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms moves no time but lets promise callbacks and timers already due run, and `act`
 * applies the state updates they cause before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function setup(button: React.ReactElement) {
  const { store } = makeStore();
  // The cart is filled before the login so that a test can tell whether the login left it alone.
  dispatchNow(store, { type: 'ADD_TO_CART', payload: { qty: 4 } });
  renderWithStore(store, button);
  return store;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Typed as a tuple because an array literal would otherwise be inferred as a plain array, which
 * does not fit a reply.
 */
const signedIn = [200, { success: true, user: shopper, token: 'social-token' }] as [number, unknown];

describe('Facebook', () => {
  it('exchanges the profile with its access token, keeps the cart and loads the first address', async () => {
    const store = setup(<FbOauth />);
    api.on('POST', 'auth/facebook/login', signedIn);
    // Two addresses, so the check on `currentAddress` shows that the first is taken.
    api.on('GET', 'addresses/my', [200, [{ _id: 'a-1' }, { _id: 'a-2' }]]);
    await press('facebook-login');
    // Compares the whole list, so an extra SDK call or another order fails as well.
    expect(facebookSignIn.calls).toEqual([
      'logInWithPermissions public_profile,email',
      'currentAccessToken',
      `profileRequest ${FACEBOOK_PROFILE_PATH}`,
    ]);
    // One element also means that the exchange was sent just once.
    expect(api.bodiesOf('auth/facebook/login')).toEqual([
      { payload: { id: 'fb-1', name: 'Ayesha Khan', email: 'ayesha@example.pk' }, accessToken: 'fb-access-token' },
    ]);
    expect(store.getState().user).toMatchObject({ user: shopper, token: 'social-token' });
    expect(store.getState().cart.cartData).toEqual({ qty: 4 });
    expect(store.getState().addresses.currentAddress).toEqual({ _id: 'a-1' });
    expect(screen.getByText('Logged in Successfully!')).toBeTruthy();
  });

  // Each row holds a function, so the fake is changed inside its own test, after the shared reset,
  // and not while the table is being built.
  it.each([
    ['a cancelled dialog', () => (facebookSignIn.login = { isCancelled: true }), 'Login cancelled'],
    ['no access token', () => (facebookSignIn.accessToken = null), 'Login failed'],
    ['a failing login', () => (facebookSignIn.login = new Error('no app')), 'Login failed'],
    ['a profile error', () => (facebookSignIn.profile = { error: { code: 190 } }), 'Error fetching user details'],
  ])('shows %p and sends nothing to the server', async (_case, arrange, banner) => {
    setup(<FbOauth />);
    arrange();
    await press('facebook-login');
    expect(screen.getByText(banner)).toBeTruthy();
    // An empty list shows that the flow ended before the exchange, not that the server refused it.
    expect(api.sent).toEqual([]);
  });

  it('keeps its spinner until the exchange ends', async () => {
    setup(<FbOauth />);
    const reply = deferred<[number, unknown]>();
    // The route answers with a promise the test settles itself, which keeps the request open while
    // the spinner is counted.
    api.on('POST', 'auth/facebook/login', () => reply.promise);
    api.on('GET', 'addresses/my', [200, []]);
    await press('facebook-login');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // Resolving only queues the rest of the exchange; the flush below lets it finish and redraw.
    reply.resolve(signedIn);
    await flush();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('Google', () => {
  it('signs out first, then exchanges the Google profile with its id token', async () => {
    const store = setup(<GoogleOauth />);
    api.on('POST', 'auth/google/login', signedIn);
    api.on('GET', 'addresses/my', [200, []]);
    await press('google-login');
    // The sign-out has to come between the Play services check and the sign-in.
    expect(googleSignIn.calls).toEqual(['hasPlayServices', 'signOut', 'signIn']);
    expect(api.bodiesOf('auth/google/login')).toEqual([
      { payload: { id: 'g-1', name: 'Ayesha Khan', email: 'ayesha@example.pk' }, idToken: 'google-id-token' },
    ]);
    expect(store.getState().user.token).toBe('social-token');
    // An empty address list leaves no current address, and the login still stands.
    expect(store.getState().addresses.currentAddress).toBeNull();
  });

  // Both errors end in the same banner, whichever SDK step throws.
  it.each([
    ['a cancelled sign-in', () => (googleSignIn.result = new Error('SIGN_IN_CANCELLED'))],
    ['missing Play services', () => (googleSignIn.playServices = new Error('PLAY_SERVICES_NOT_AVAILABLE'))],
  ])('shows the sign-up failure after %s and sends nothing', async (_case, arrange) => {
    setup(<GoogleOauth />);
    arrange();
    await press('google-login');
    expect(screen.getByText('Something went wrong while signing up')).toBeTruthy();
    expect(api.sent).toEqual([]);
  });
});

describe('the server exchange', () => {
  // The first two refusals both carry a message but differ in `status`: when it is true the
  // server's text is held back and the general one is shown. `fails` is passed uncalled, so its
  // rejection starts only when the request is made.
  it.each([
    ['a refusal with a message', [200, { success: false, message: 'Account blocked' }], 'Account blocked'],
    [
      'a refusal with a true status',
      [200, { success: false, status: true, message: 'Blocked' }],
      'Something went wrong while logging you in',
    ],
    ['a refusal without a message', [200, { success: false }], 'Something went wrong while logging you in'],
    ['a failed request', fails, 'Something went wrong while logging you in'],
  ])('%s shows %p and stores nothing', async (_case, reply, banner) => {
    const store = setup(<GoogleOauth />);
    api.on('POST', 'auth/google/login', reply as never);
    await press('google-login');
    expect(screen.getByText(banner)).toBeTruthy();
    // No user in the store shows that a refused or failed exchange left the session as it was.
    expect(store.getState().user.user).toBeNull();
  });
});
