/*
 * Drives the login sheet as a shopper would, typing into fields and pressing buttons, and checks
 * the requests sent, the store contents and the banners on screen. A test builds a store and
 * renders the sheet through `setup`, queues replies on the mocked `api`, acts, then flushes so
 * that replies and state updates settle before it looks. Time is faked, so the resend countdown
 * and the delayed close are stepped through by the millisecond. The mock, the clock and the stored
 * grant are shared through module state and device storage, and are set anew before each test.
 * Replies must be queued before the press or sign-in that asks for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Settings } from '../../types';
import {
  appSettings,
  deferred,
  dispatchNow,
  fails,
  makeStore,
  mockApi,
  renderWithStore,
  shopper,
  signIn,
  withSettings,
} from '../login/__tests__/harness';
import type { GuestFormOpener } from '../login/guestCheckout';
import { preloadLoginSheet } from '../login/sheetLoader';
import { LoginSignUpModal } from '../LoginSignUpModal';

/**
 * Filled in by `beforeEach`, so helpers that read it, such as `toPasswordStep` and
 * `answerRefresh`, work only while a test is running, not while the describe blocks are being
 * collected.
 */
let api: ReturnType<typeof mockApi>;

// As the app does on idle, so each sheet here draws on its first render.
beforeAll(() => preloadLoginSheet());

beforeEach(async () => {
  // The fake clock must be in place before the sheet renders: a countdown started on the real
  // clock would not move with `wait`.
  jest.useFakeTimers();
  api = mockApi();
  // The guest tests write `guestCheckoutAccess`, and one test expects it to be null, so what an
  // earlier test stored must not remain.
  await AsyncStorage.clear();
});

// Undoes both replacements after a test, whether it passed or failed, so the next one starts by
// installing its own mock and its own fake clock.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Moves the clock by 0 ms, which lets settled promises and timers already due run without using up
 * countdown time: after a flush the sheet can still read 0:50. `act` has React apply the resulting
 * updates before the next expectation.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Steps the fake clock and runs the timers on the way, together with the promise callbacks between
 * them. A countdown that sets one timer after another therefore gets through all its steps in a
 * single call.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Text queries trim by default. With trimming off, the leading blank of ' Resend OTP' counts in
 * the match.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * `extra` is spread last, so it can add fields such as a cart or replace the defaults. Without it
 * the reply holds no cart. The cast keeps the pair a tuple of status and body, where inference
 * would give a plain array.
 */
const loginReply = (extra: object = {}) =>
  [200, { status: true, user: shopper, token: 'new-token', ...extra }] as [number, unknown];

/**
 * The default settings apply only when `settings` is left out; an explicit null passes through,
 * which the "no settings yet" case relies on. The settings enter the store before the render, so
 * the first drawing already follows them. `onClose` and `onClosePress` are separate mocks because
 * the sheet reports a finished flow and a press on its close button differently.
 */
function setup({
  settings = { appSettings } as Settings | null,
  navigation,
}: { settings?: Settings | null; navigation?: GuestFormOpener } = {}) {
  const { store, actions } = makeStore();
  withSettings(store, settings);
  const onClose = jest.fn();
  const onClosePress = jest.fn();
  const view = renderWithStore(
    store,
    <LoginSignUpModal isVisible onClose={onClose} onClosePress={onClosePress} navigation={navigation} />,
  );
  return { store, actions, onClose, onClosePress, view };
}

/**
 * Replaces the whole text in one change, not key by key. The query throws unless exactly one phone
 * field is on screen, so the settings in use must show the phone form.
 */
const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), text);
/**
 * `getByText` throws when no element or several match. A title drawn twice, such as "Guest
 * Checkout" with both forms on, can't be pressed through this helper.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * For presses that send a request: the flush lets the mocked reply arrive and the sheet redraw.
 * Use plain `press` to look at the state between the press and the reply.
 */
async function pressAndSettle(text: string) {
  press(text);
  await flush();
}

describe('the phone field', () => {
  it('keeps ten digits and shows its hints once typed into', async () => {
    setup();
    expect(screen.queryByText('The phone field may contain numeric characters')).toBeNull();
    // The blank and the leading zero are dropped: '0300 1234567' becomes '3001234567', which is
    // ten digits, so no hint is shown.
    typePhone('0300 1234567');
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('3001234567');
    expect(screen.queryByText(/The phone field/)).toBeNull();
    typePhone('300');
    expect(screen.getByText('The phone field must be at least 10 characters.')).toBeTruthy();
    // An empty field shows a hint here but showed none at the start. What counts is that something
    // has been typed before.
    typePhone('');
    expect(screen.getByText('The phone field may contain numeric characters')).toBeTruthy();
  });

  // One empty entry and one of nine digits, a digit short of the ten needed. Both login buttons
  // are pressed, and `api.sent` must stay empty, so the check has to come before either path sends
  // its request.
  it.each([
    ['', 'Mobile Number is required'],
    ['300123456', 'Invalid Mobile Number'],
  ])('refuses %p before any request', async (typed, banner) => {
    setup();
    typePhone(typed);
    await pressAndSettle('Login with OTP');
    await pressAndSettle('Login with password');
    expect(screen.getAllByText(banner).length).toBeGreaterThan(0);
    expect(api.sent).toEqual([]);
  });
});

describe('a code login', () => {
  it('asks for a code, counts down to the resend link and sends the code as a number', async () => {
    const { store } = setup();
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    api.on('POST', '/auth/otp/login', loginReply());
    typePhone('3001234567');
    await pressAndSettle('Login with OTP');

    // The ten digits go out with 92 in front: '3001234567' is sent as '923001234567'.
    expect(api.bodiesOf('/auth/otp/generate')).toEqual([{ type: 'phone', phone: '923001234567' }]);
    expect(screen.getByText('OTP Sent To Your Phone!')).toBeTruthy();
    expect(screen.getByText('0:50')).toBeTruthy();
    // The countdown starts at 50 seconds. After 41 of them 9 remain, shown as '0:9' without
    // padding; 9 more bring it to zero and the link takes its place. The extra 5 seconds prove
    // that the timer stops there and doesn't run on to '0:-1'.
    await wait(41000);
    expect(screen.getByText('0:9')).toBeTruthy();
    await wait(9000);
    expect(screen.getByText(' Resend OTP', keepBlanks)).toBeTruthy();
    await wait(5000);
    expect(screen.queryByText('0:-1')).toBeNull();

    // The leading zero shows the conversion: the typed text '012345' leaves as the number 12345.
    fireEvent.changeText(screen.getByTestId('otp-field'), '012345');
    await pressAndSettle('Continue');
    expect(api.bodiesOf('/auth/otp/login')).toEqual([{ otp: 12345, phone: '923001234567' }]);
    expect(store.getState().user).toMatchObject({ user: shopper, token: 'new-token' });
    expect(screen.getByText('Your account has been created successfully')).toBeTruthy();
    // The code login brings no cart and no address.
    expect(api.paths()).not.toContain('GET addresses/my');
  });

  // Five digits are one short of a full code. The press is fired all the same, and the missing
  // request shows that the disabled button ignores it.
  it('keeps the Continue button disabled until six digits are typed', async () => {
    setup();
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    typePhone('3001234567');
    await pressAndSettle('Login with OTP');
    fireEvent.changeText(screen.getByTestId('otp-field'), '12345');
    await pressAndSettle('Continue');
    expect(api.paths()).not.toContain('POST /auth/otp/login');
  });

  // The two kinds of failure differ. A request that throws shows a banner, while for a refusal the
  // null skips the banner check. In both cases the sheet stays on the phone step, with no code
  // field.
  it.each([
    ['a failed request', fails, 'Something went wrong while sending OTP'],
    ['a refusal', () => [200, { status: false }] as [number, unknown], null],
  ])('leaves the step as it was after %s', async (_case, reply, banner) => {
    setup();
    api.on('POST', '/auth/otp/generate', reply);
    typePhone('3001234567');
    await pressAndSettle('Login with OTP');
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText('Login with OTP')).toBeTruthy();
    expect(screen.queryByTestId('otp-field')).toBeNull();
  });

  it('stands at 0:50 while a resend runs and brings the link back when it fails', async () => {
    setup();
    const resend = deferred();
    // One reply for each of the three requests below: the first code, a resend held open by the
    // deferred promise, and a resend that succeeds. Holding the second makes the state during the
    // request visible.
    api.on('POST', '/auth/otp/generate', [200, { status: true }], () => resend.promise, [200, { status: true }]);
    typePhone('3001234567');
    await pressAndSettle('Login with OTP');
    await wait(50000);
    await pressAndSettle(' Resend OTP');
    // The counter is back at 0:50 and the link is gone before the reply is in, so a second resend
    // can't be pressed meanwhile. The rejection then brings the link back at once, without another
    // 50 seconds of waiting.
    expect(screen.getByText('0:50')).toBeTruthy();
    expect(screen.queryByText(' Resend OTP', keepBlanks)).toBeNull();
    resend.reject(new Error('Network Error'));
    await flush();
    expect(screen.getByText('Something went wrong while sending OTP')).toBeTruthy();
    await pressAndSettle(' Resend OTP');
    expect(screen.getByText('0:50')).toBeTruthy();
    expect(api.bodiesOf('/auth/otp/generate')).toHaveLength(3);
  });
  it.each([
    ['fails', fails],
    ['is refused', () => [200, { status: false }] as [number, unknown]],
  ])(
    'offers the resend link when the automatic sign-up code %s, even after an earlier countdown',
    async (_case, reply) => {
      setup();
      api.on('POST', '/auth/otp/generate', [200, { status: true }], reply, [200, { status: true }]);
      // Status false from the lookup means an unknown number, so "Login with password" goes
      // straight on to request a sign-up code. That is the second generate request, the one that
      // fails or is refused here.
      api.on('POST', '/auth/lookup', [200, { status: false }]);
      typePhone('3001234567');
      await pressAndSettle('Login with OTP');
      // Leaves 30 of the 50 seconds on the first countdown, so it is still running when the sheet
      // is closed and the second code is requested.
      await wait(20000);
      // Closing keeps that countdown running; the next code that fails must stop it.
      fireEvent.press(screen.getByLabelText('Close'));
      typePhone('3001234567');
      await pressAndSettle('Login with password');
      expect(screen.getByPlaceholderText('Set Password')).toBeTruthy();
      expect(screen.queryByText('0:50')).toBeNull();
      await pressAndSettle(' Resend OTP');
      expect(screen.getByText('0:50')).toBeTruthy();
      // One second must take off exactly one. If the earlier countdown were still ticking beside
      // the new one, the display could be off from 0:49.
      await wait(1000);
      expect(screen.getByText('0:49')).toBeTruthy();
      expect(api.bodiesOf('/auth/otp/generate')).toHaveLength(3);
    },
  );
});

describe('"Login with password"', () => {
  it('asks a known number for its password', async () => {
    setup();
    // The lookup's status picks the branch: true asks for the existing password, false starts a
    // sign-up with "Set Password" and a code.
    api.on('POST', '/auth/lookup', [200, { status: true }]);
    typePhone('3001234567');
    await pressAndSettle('Login with password');
    expect(api.bodiesOf('/auth/lookup')).toEqual([{ type: 'phone', phone: '923001234567' }]);
    expect(screen.getByPlaceholderText('Enter Password')).toBeTruthy();
    // Two characters are below the minimum of 4, which gives the length hint. Clearing the field
    // afterwards gives the "required" hint instead.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'ab');
    expect(screen.getByText('The password field must be at least 4 characters.')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), '');
    expect(screen.getByText('The password field is required.')).toBeTruthy();
  });

  it('sends a new number its sign-up code and creates the account with the password', async () => {
    const { store } = setup();
    api.on('POST', '/auth/lookup', [200, { status: false }]);
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    api.on('POST', '/auth/otp/login', loginReply());
    typePhone('3001234567');
    await pressAndSettle('Login with password');
    expect(api.bodiesOf('/auth/otp/generate')).toEqual([{ type: 'phone', phone: '923001234567' }]);
    expect(screen.getByPlaceholderText('Set Password')).toBeTruthy();
    expect(screen.getByText('0:50')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), 'secret');
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    await pressAndSettle('Continue');
    // The sign-up uses the same endpoint as a plain code login. The chosen password in the body is
    // the difference, as the plain code login sends only `otp` and `phone`.
    expect(api.bodiesOf('/auth/otp/login')).toEqual([{ otp: 123456, phone: '923001234567', password: 'secret' }]);
    expect(store.getState().user.token).toBe('new-token');
  });

  // With `guestLogin` on, a known number is not asked for a password first: the lookup is followed
  // directly by a login with an empty one. When that is refused, the server's own message is shown
  // and the sheet stays on the phone step.
  it('logs a known number in at once with an empty password when the settings say guestLogin', async () => {
    setup({ settings: { appSettings, guestLogin: true } });
    api.on('POST', '/auth/lookup', [200, { status: true }]);
    api.on('POST', '/auth/login', [200, { status: false, message: 'Please enter your password' }]);
    typePhone('3001234567');
    await pressAndSettle('Login with password');
    expect(api.bodiesOf('/auth/login')).toEqual([{ type: 'phone', phone: '923001234567', password: '' }]);
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
    expect(screen.getByText('Login with OTP')).toBeTruthy();
  });

  it('reports a failed lookup', async () => {
    setup();
    api.on('POST', '/auth/lookup', fails);
    typePhone('3001234567');
    await pressAndSettle('Login with password');
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.getByText('Login with OTP')).toBeTruthy();
  });
});

/**
 * Takes a rendered sheet to the password step of a known number. Call `setup` first, with settings
 * that show the phone form. It queues the lookup reply itself, so callers add only the replies for
 * what comes after.
 */
async function toPasswordStep() {
  api.on('POST', '/auth/lookup', [200, { status: true }]);
  typePhone('3001234567');
  await pressAndSettle('Login with password');
}

describe('a password login', () => {
  it('stores the login, then the cart, then loads the address and the gender with the new token', async () => {
    const { store, actions } = setup();
    dispatchNow(store, { type: 'GENDER', payload: 'female' });
    const cart = { qty: 2, items: [] };
    api.on('POST', '/auth/login', loginReply({ cart }));
    api.on('GET', 'addresses/my', [200, [{ _id: 'a-1', city: 'Lahore' }, { _id: 'a-2' }]]);
    api.on('PUT', '/users/profile', [200, {}]);
    await toPasswordStep();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'tavuno123');
    // Empties the action log in place, so the first two entries checked below come from the press
    // on "Continue" and not from the `GENDER` dispatch or the way to this step.
    actions.splice(0);
    await pressAndSettle('Continue');

    expect(api.bodiesOf('/auth/login')).toEqual([{ type: 'phone', phone: '923001234567', password: 'tavuno123' }]);
    // The order matters: the user must be stored before the follow-up requests go out, because the
    // address request is expected to carry 'Bearer new-token'.
    expect(actions.map((action) => action.type).slice(0, 2)).toEqual(['USER_LOGIN', 'ADD_TO_CART']);
    expect(store.getState().cart.cartData).toEqual(cart);
    // Of the two addresses in the list, the first becomes the current one.
    expect(store.getState().addresses.currentAddress).toEqual({ _id: 'a-1', city: 'Lahore' });
    expect(api.sent.find((request) => request.url === 'addresses/my')?.authorization).toBe('Bearer new-token');
    expect(api.bodiesOf('/users/profile')).toEqual([{ gender: 'female' }]);
    expect(screen.getByText('You have been logged in successfully')).toBeTruthy();
  });

  it('leaves no cart and no current address when the reply and the list bring none', async () => {
    const { store } = setup();
    // A cart and a guest address are put in beforehand, so the test shows that the login clears
    // them. With neither seeded, empty values at the end would prove nothing.
    dispatchNow(store, { type: 'ADD_TO_CART', payload: { qty: 1 } });
    dispatchNow(store, { type: 'SET_CURRENT_ADDRESS', payload: { firstName: 'Guest' } });
    api.on('POST', '/auth/login', loginReply());
    api.on('GET', 'addresses/my', [200, []]);
    await toPasswordStep();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'tavuno123');
    await pressAndSettle('Continue');
    expect(store.getState().cart.cartData).toBeFalsy();
    expect(store.getState().addresses.currentAddress).toBeNull();
    // No gender was chosen in this store, so there is nothing to save to the profile.
    expect(api.paths()).not.toContain('PUT /users/profile');
  });

  // Counterpart of the empty list above. An empty list is a valid answer and sets the current
  // address to null, but a reply of the wrong shape says nothing about addresses and must leave
  // the guest's entry alone. The login itself still succeeds.
  it.each([
    ['a record in place of the list', { data: [{ _id: 'a-1' }] }],
    ['a list whose first entry is no address', [null, { _id: 'a-1' }]],
  ])('keeps the current address when the address list comes as %s', async (_case, list) => {
    const { store } = setup();
    dispatchNow(store, { type: 'SET_CURRENT_ADDRESS', payload: { firstName: 'Guest' } });
    api.on('POST', '/auth/login', loginReply());
    api.on('GET', 'addresses/my', [200, list]);
    await toPasswordStep();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'tavuno123');
    await pressAndSettle('Continue');
    expect(store.getState().user.token).toBe('new-token');
    expect(store.getState().addresses.currentAddress).toEqual({ firstName: 'Guest' });
  });

  // The second row carries a user and a token along with status false. The status decides: nothing
  // is stored, and since there is no message the generic text appears.
  it.each([
    [{ status: false, message: 'Wrong password' }, 'Wrong password'],
    [{ status: false, user: shopper, token: 't' }, 'Something went wrong while logging you in'],
  ])('shows a refusal %j and stores nothing', async (reply, banner) => {
    const { store } = setup();
    api.on('POST', '/auth/login', [200, reply]);
    await toPasswordStep();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'nope1');
    await pressAndSettle('Continue');
    expect(screen.getByText(banner)).toBeTruthy();
    expect(store.getState().user.user).toBeNull();
    expect(screen.getByPlaceholderText('Enter Password')).toBeTruthy();
  });
});

describe('a refusal without a message', () => {
  it.each([
    ['the code login', 'code', 'Something went wrong while verifing OTP'],
    ['the forgot-password code', 'forgot', 'Something went wrong while verifing OTP'],
    ['the reset', 'reset', 'Something went wrong while reseting password'],
  ])('of %s shows the generic failure banner', async (_case, refused, banner) => {
    setup();
    // Each endpoint succeeds except the one named in `refused`, so the flow runs smoothly up to
    // the step under test.
    const answer = (name: string) => [200, { status: name !== refused }] as [number, unknown];
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    api.on('POST', '/auth/otp/login', answer('code'));
    api.on('POST', '/auth/otp/verification', answer('forgot'));
    api.on('POST', '/auth/forgot/reset-password', answer('reset'));
    typePhone('3001234567');
    if (refused === 'code') {
      await pressAndSettle('Login with OTP');
    } else {
      await toPasswordStep();
      await pressAndSettle('Forgot ?');
      // This "Continue" requests the forgot-password code; the code field filled in below appears
      // only after it.
      await pressAndSettle('Continue');
    }
    fireEvent.changeText(screen.getByTestId('otp-field'), '123456');
    await pressAndSettle('Continue');
    // In the reset case the previous press merely verified the code. A second one is needed to
    // send the reset that gets refused.
    if (refused === 'reset') await pressAndSettle('Continue');
    expect(screen.getByText(banner)).toBeTruthy();
  });
});

describe('a forgotten password', () => {
  it('sends a forgot-password code, verifies it, resets the password and logs in with it', async () => {
    const { store } = setup();
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    api.on('POST', '/auth/otp/verification', [200, { status: true }]);
    api.on('POST', '/auth/forgot/reset-password', [200, { status: true }]);
    api.on('POST', '/auth/login', loginReply());
    await toPasswordStep();
    await pressAndSettle('Forgot ?');
    // The same title serves each step in turn: the first press requests the code, the next
    // verifies it, and the later ones submit the new password.
    await pressAndSettle('Continue');
    expect(api.bodiesOf('/auth/otp/generate')).toEqual([
      { type: 'phone', phone: '923001234567', otpType: 'forgotPassword' },
    ]);
    expect(screen.getByText('Verify with otp')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('otp-field'), '654321');
    await pressAndSettle('Continue');
    expect(api.bodiesOf('/auth/otp/verification')).toEqual([
      { otp: 654321, phone: '923001234567', otpType: 'forgotPassword', type: 'phone' },
    ]);
    expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), 'new-pass');
    // One character short of 'new-pass'. The mismatch is caught in the sheet, so no reset request
    // may go out.
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'new-pas');
    await pressAndSettle('Continue');
    expect(screen.getByText('Password Not Matched')).toBeTruthy();
    expect(api.paths()).not.toContain('POST /auth/forgot/reset-password');

    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'new-pass');
    await pressAndSettle('Continue');
    // The reset sends the code again, though it was typed on the step before. The sheet has to
    // keep it after verification has replaced the code field.
    expect(api.bodiesOf('/auth/forgot/reset-password')).toEqual([
      { otp: 654321, phone: '923001234567', password: 'new-pass', confirmPassword: 'new-pass' },
    ]);
    // After the reset the sheet logs in by itself with the new password. One banner covers both
    // steps, so the usual login message must not appear as well.
    expect(api.bodiesOf('/auth/login')).toEqual([{ type: 'phone', phone: '923001234567', password: 'new-pass' }]);
    expect(store.getState().user.token).toBe('new-token');
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
    expect(screen.queryByText('You have been logged in successfully')).toBeNull();
  });

  it('"Edit" goes back to the number while the code is awaited', async () => {
    setup();
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    await toPasswordStep();
    await pressAndSettle('Forgot ?');
    await pressAndSettle('Continue');
    // Pressed while the code field is showing. It must take away both the heading and the field,
    // and leave a "Continue" to request a code again.
    await pressAndSettle('Edit');
    expect(screen.queryByText('Verify with otp')).toBeNull();
    expect(screen.queryByTestId('otp-field')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});

describe('after a login', () => {
  // Queues the two loads that follow a sign-in. They are passed as functions so that a test can
  // hold one back or make it fail. The wallet path contains the user id, so the reply fits the
  // signed-in user `u-1`. Call it before `signIn`, which sets off the loads.
  function answerRefresh(notifications: () => Promise<[number, unknown?]>, wallet: () => Promise<[number, unknown?]>) {
    api.on('GET', '/user_notifications', notifications);
    api.on('GET', '/wallet/user/u-1', wallet);
  }

  it('stores notifications and wallet together and closes 300 ms after both answered', async () => {
    const walletReply = deferred<[number, unknown]>();
    answerRefresh(
      async () => [200, { unread: 1, data: [] }],
      () => walletReply.promise,
    );
    const { store, onClose } = setup();
    signIn(store);
    await flush();
    // The notifications have already answered but are held until the wallet is in too, so the
    // store doesn't show one without the other.
    expect(store.getState().user.notifications).toBeNull();
    walletReply.resolve([200, { _id: 'w-1', balance: 10 }]);
    await flush();
    expect(store.getState().user.notifications).toEqual({ unread: 1, data: [] });
    expect(store.getState().user.userWallet).toEqual({ _id: 'w-1', balance: 10 });
    // Pins the delay from both sides: nothing at 299 ms, exactly one close at 300 ms, counted from
    // the later of the two replies.
    await wait(299);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Wallet replies are filtered before they are stored. The text '500' and the null are not
  // numbers, so both fields are dropped and `_id` alone remains. An array is not a record and is
  // stored as null, while the notifications are kept in either case.
  it.each<[string, unknown, unknown]>([
    ['amounts that are no numbers', { _id: 'w-1', balance: '500', promoBalance: null }, { _id: 'w-1' }],
    ['a reply that is no record', ['w-1'], null],
  ])('stores a wallet with %s as read', async (_, reply, stored) => {
    answerRefresh(
      async () => [200, { unread: 0 }],
      async () => [200, reply],
    );
    const { store } = setup();
    signIn(store);
    await flush();
    expect(store.getState().user.notifications).toEqual({ unread: 0 });
    expect(store.getState().user.userWallet).toEqual(stored);
  });

  // The notifications answer properly here, yet are discarded because the wallet load fails. The
  // close doesn't depend on the outcome, so a failed load can't leave the shopper stuck in the
  // sheet.
  it('stores neither when one load fails, and still closes', async () => {
    answerRefresh(async () => [200, { unread: 1 }], fails);
    const { store, onClose } = setup();
    signIn(store);
    await flush();
    await wait(300);
    expect(store.getState().user.notifications).toBeNull();
    expect(store.getState().user.userWallet).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never closes a sheet that was unmounted before the 300 ms passed', async () => {
    answerRefresh(
      async () => [200, {}],
      async () => [200, {}],
    );
    const { store, onClose, view } = setup();
    signIn(store);
    await flush();
    // Unmounts 200 ms into the 300 ms delay, then runs well past the deadline. The pending timer
    // must not call back into a parent that has already removed the sheet.
    await wait(200);
    view.unmount();
    await wait(500);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('resets the sheet once the loads have answered', async () => {
    answerRefresh(
      async () => [200, {}],
      async () => [200, {}],
    );
    const { store } = setup();
    // Gives the reset something to clear. The field is checked right after the loads answer,
    // before the 300 ms are over, so the reset doesn't wait for the close.
    typePhone('3001234567');
    signIn(store);
    await flush();
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
  });
});

describe('what the settings show', () => {
  // Each row gives the settings and how often each part must be drawn. The phone and e-mail forms
  // bring their own guest button and social row, which is why having both on doubles these to 2.
  // The last row leaves out `socialLogin`: `fbLogin` and `googleLogin` alone draw nothing.
  it.each([
    ['no settings yet', null, { phone: 0, email: 0, guest: 0, social: 0 }],
    ['no appSettings', {}, { phone: 0, email: 0, guest: 0, social: 0 }],
    ['phone login only', { appSettings: { appOTPLogin: true } }, { phone: 1, email: 0, guest: 0, social: 0 }],
    [
      'e-mail without phone: its own social row and guest choice only',
      {
        appSettings: { appEmailLogin: true, appOTPLogin: false, socialLogin: true, fbLogin: true, guestCheckout: true },
      },
      { phone: 0, email: 1, guest: 1, social: 1 },
    ],
    [
      'both: social row and guest choice twice',
      {
        appSettings: {
          appEmailLogin: true,
          appOTPLogin: true,
          socialLogin: true,
          fbLogin: true,
          googleLogin: true,
          guestCheckout: true,
        },
      },
      { phone: 1, email: 1, guest: 2, social: 2 },
    ],
    [
      'social row off',
      { appSettings: { appOTPLogin: true, fbLogin: true, googleLogin: true } },
      { phone: 1, email: 0, guest: 0, social: 0 },
    ],
  ])('%s', (_case, settings, counts) => {
    setup({ settings: settings as Settings | null });
    // The title is expected in every row, even with null settings, so the sheet must draw before
    // the settings have loaded.
    expect(screen.getByText('Login or Signup')).toBeTruthy();
    expect(screen.queryAllByPlaceholderText('Mobile Number')).toHaveLength(counts.phone);
    expect(screen.queryAllByText('Login With Email')).toHaveLength(counts.email);
    expect(screen.queryAllByText('Guest Checkout')).toHaveLength(counts.guest);
    expect(screen.queryAllByTestId('facebook-login')).toHaveLength(counts.social);
  });
});

describe('"Guest Checkout" and the close button', () => {
  it('closes at once and opens the guest address form once the grant is written', async () => {
    const navigation = { navigate: jest.fn() };
    const { onClose } = setup({ settings: { appSettings: { appOTPLogin: true, guestCheckout: true } }, navigation });
    // Uses `press` without a flush to catch the moment in between: the sheet has closed already,
    // but navigation still waits for the storage write. Opening the form earlier could let it look
    // for a grant that isn't there yet.
    press('Guest Checkout');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await flush();
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('true');
    expect(navigation.navigate).toHaveBeenCalledWith('guestAddress');
  });

  // `navigation` is left out of `setup`, so it is undefined. The grant must still be written and
  // the sheet closed without an error.
  it('only writes the grant and closes without a navigator', async () => {
    const { onClose } = setup({ settings: { appSettings: { appOTPLogin: true, guestCheckout: true } } });
    press('Guest Checkout');
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('true');
  });

  it('the close button calls onClosePress and puts every field back', async () => {
    const { onClosePress } = setup();
    api.on('POST', '/auth/lookup', [200, { status: true }]);
    // Moves off the first step and fills in the number, so that closing has both a step and a
    // field to put back.
    await toPasswordStep();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('');
  });
});

describe('a pasted number', () => {
  // As a device does: a field with a length limit cuts a pasted text to it before the app sees it.
  const paste = (text: string) => {
    const field = screen.getByPlaceholderText('Mobile Number');
    const limit = field.props.maxLength;
    // Applies the field's own limit, if it has one, because `changeText` would hand over the full
    // text. A limit of 10 would cut '03001234567' to '0300123456', and dropping the zero would
    // then leave nine digits.
    fireEvent.changeText(field, typeof limit === 'number' ? text.slice(0, limit) : text);
  };

  it.each([
    ['03001234567', '3001234567'],
    ['0300 1234567', '3001234567'],
    ['0300-123-4567', '3001234567'],
    ['3001234567', '3001234567'],
  ])('%p keeps all its ten digits', (pasted, kept) => {
    setup();
    paste(pasted);
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe(kept);
    expect(screen.queryByText(/The phone field/)).toBeNull();
  });
});

describe('"Guest Checkout" while a code request runs', () => {
  it('does nothing until the reply is in, as in the e-mail form', async () => {
    const settings = { appSettings: { appOTPLogin: true, guestCheckout: true } } as Settings;
    const { onClose } = setup({ settings });
    // Keeps the code request open for as long as the test needs, so the guest button can be tried
    // while the sheet is busy.
    const code = deferred();
    api.on('POST', '/auth/otp/generate', () => code.promise);
    typePhone('3001234567');
    await pressAndSettle('Login with OTP');
    // The button shows its loading mark in place of the title.
    expect(screen.queryByText('Guest Checkout')).toBeNull();
    // With its title gone the button can't be found by text, so the first one marked as disabled
    // is pressed. Neither a close nor a written grant may follow.
    fireEvent.press(screen.getAllByRole('button').find((button) => button.props.accessibilityState?.disabled)!);
    await flush();
    expect(onClose).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBeNull();

    code.resolve([200, { status: true }]);
    await flush();
    await pressAndSettle('Guest Checkout');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('guestCheckoutAccess')).toBe('true');
  });
});

describe("the sheet's sizes", () => {
  // The gradient bar of the button with this title.
  const barOf = (title: string) => {
    let node = screen.getByText(title);
    // Climbs from the title to the nearest ancestor with a `colors` prop, the gradient. If none is
    // above it, `node` ends up null and the loop throws, which fails the test.
    while (!node.props.colors) node = node.parent!;
    return StyleSheet.flatten(node.props.style);
  };
  // Compared with `toEqual`, so a style that the bar gains beyond these four fails the test as
  // much as a changed value does.
  const sheetButton = { height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' };

  it('draws every gradient button 45 high with rounded corners and the code row 70 high', async () => {
    const settings = { appSettings: { appOTPLogin: true, appEmailLogin: true, guestCheckout: true } } as Settings;
    setup({ settings });
    api.on('POST', '/auth/otp/generate', [200, { status: true }]);
    expect(['Login with OTP', 'Login With Email'].map(barOf)).toEqual([sheetButton, sheetButton]);
    expect(screen.getAllByText('Guest Checkout')).toHaveLength(2);
    // The title appears once in each form, so `barOf`, which needs a unique match, can't be used.
    // The same climb is done for each of the two.
    for (const title of screen.getAllByText('Guest Checkout')) {
      let node = title;
      while (!node.props.colors) node = node.parent!;
      expect(StyleSheet.flatten(node.props.style)).toEqual(sheetButton);
    }
    typePhone('3001234567');
    await pressAndSettle('Login with OTP');
    expect(barOf('Continue')).toEqual(sheetButton);
    let row = screen.getByTestId('otp-cell-0').parent!;
    // Host elements have a string as their type, components a function or object. The climb stops
    // at the first host element, whose style is what gets drawn. `toMatchObject` leaves the row
    // free to have other styles.
    while (typeof row.type !== 'string') row = row.parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ width: '85%', height: 70 });
  });
});
