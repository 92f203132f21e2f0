/*
 * Exercises the expiry test and the launch refresh against the real store, with only HTTP replaced
 * by a mock adapter on apiClient. Unsigned tokens are built locally, since expiry is read from the
 * payload alone. The refresh cases sign in first, let checkAndRefreshToken read that login from
 * the store, then compare the request sent with the state left behind.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../services/clients';
import { actions, store } from '../../store';
import { expectLogged, loggedLines } from '../../test-utils/logged';
import { checkAndRefreshToken, isTokenExpired } from '../token';

const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
const jwt = (payload: unknown) => `${enc({ alg: 'HS256' })}.${enc(payload)}.sig`;

/**
 * With the extra 250 ms, an exp equal to nowSeconds is 0.25 s behind the clock and counts as
 * expired, while nowSeconds + 1 is still 0.75 s ahead.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0) + 250; // a quarter second into the second
const nowSeconds = Math.floor(NOW / 1000);

describe('isTokenExpired', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['no exp', jwt({ _id: 'u' }), false],
    ['exp is the current second, part of it passed', jwt({ exp: nowSeconds }), true],
    ['exp one second ahead', jwt({ exp: nowSeconds + 1 }), false],
    ['exp in the past', jwt({ exp: nowSeconds - 3600 }), true],
    ['undecodable', 'not-a-token', true],
    ['empty payload', `${enc({})}.${enc(null)}.sig`, true],
  ])('%s', (_name, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});

describe('checkAndRefreshToken', () => {
  const user = { _id: 'u-1', phone: '923001234567' };
  let mock: MockAdapter;

  // The store is one shared instance, so the login and cart left by an earlier case have to be
  // cleared here.
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    store.dispatch(actions.userLogout());
    store.dispatch(actions.emptyCartData());
  });
  afterEach(() => mock.restore());

  const signIn = (token: string) =>
    store.dispatch(actions.userLogin({ user, token, userInfo: { status: true, user, token } }));

  it('makes no request while the token holds', async () => {
    signIn(jwt({ exp: Date.now() / 1000 + 3600 }));
    await checkAndRefreshToken();
    expect(mock.history.post).toHaveLength(0);
  });

  it('posts the stored user with the expired bearer and stores the new login and cart', async () => {
    const expired = jwt({ exp: 1 });
    signIn(expired);
    // Subscribing after signIn keeps that dispatch out of the list. Each entry is a snapshot taken
    // after one dispatch, so two entries mean exactly two dispatches, in order.
    const dispatched: string[] = [];
    const unsubscribe = store.subscribe(() =>
      dispatched.push(JSON.stringify([store.getState().user.token, store.getState().cart.cartData])),
    );
    mock
      .onPost('/auth/local/refreshToken')
      .reply(200, { user: { ...user, name: 'A' }, token: 'new-token', cart: { qty: 3 } });

    await checkAndRefreshToken();
    unsubscribe();

    const [request] = mock.history.post;
    expect(JSON.parse(request.data)).toEqual(user);
    expect(request.headers?.Authorization).toBe(`Bearer ${expired}`);
    // USER_LOGIN lands before ADD_TO_CART.
    expect(dispatched).toEqual([JSON.stringify(['new-token', null]), JSON.stringify(['new-token', { qty: 3 }])]);
    expect(store.getState().user.userInfo).toEqual({
      user: { ...user, name: 'A' },
      token: 'new-token',
      userInfo: { user: { ...user, name: 'A' }, token: 'new-token', cart: { qty: 3 } },
    });
  });

  it('signs the user out when the reply carries no login', async () => {
    // Text that cannot be decoded counts as expired, so the request still goes out.
    signIn('garbage');
    mock.onPost('/auth/local/refreshToken').reply(200, { message: 'ok' });
    await checkAndRefreshToken();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().user.token).toBeNull();
  });

  it('keeps the login and logs only the message when the refresh fails', async () => {
    const expired = jwt({ exp: 1 });
    signIn(expired);
    mock.onPost('/auth/local/refreshToken').reply(500, { token: 'leaked' });
    await checkAndRefreshToken();
    expect(store.getState().user.token).toBe(expired);
    expectLogged('log', 'Token refresh failed:', 'Request failed with status code 500');
    // An Axios error normally carries its request config, headers included, so logging the whole
    // error could write the bearer to the log.
    expect(JSON.stringify(loggedLines())).not.toContain(expired);
  });
});
