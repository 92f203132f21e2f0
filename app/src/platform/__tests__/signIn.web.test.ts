/*
 * Checks the browser versions of the Google and Facebook sign-in adapters with the login window
 * replaced by a function. Each test puts its reply into `answer` before signing in; the mocked
 * `AuthRequest` passes the request to `prompt`, which records it and returns that reply. The
 * adapters are loaded once, so the Google client id and the Facebook token they keep last between
 * tests.
 */
import { AuthRequest } from 'expo-auth-session';

import { config } from '../../config';
import type { FacebookSignIn, GoogleSignIn } from '../types';

jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'http://localhost:8080',
  AuthRequest: jest.fn(),
}));

// The setup maps the adapters to their fakes; these reach the modules the browser build resolves.
const google: GoogleSignIn = jest.requireActual('../googleSignIn').default;
const facebook: FacebookSignIn = jest.requireActual('../facebookSignIn').default;

type Answer = (request: { extraParams?: Record<string, string> }) => unknown;
let answer: Answer;
/**
 * The reply is computed from the request, because a valid Google token has to repeat the nonce the
 * adapter has just sent. `answer` is read at call time, so setting it before the sign-in is
 * enough.
 */
const prompt = jest.fn((request: { extraParams?: Record<string, string> }) => Promise.resolve(answer(request)));
// An object returned from a constructor takes the place of the new instance, so `new
// AuthRequest(...)` yields this `promptAsync`. It merges the request options with `discovery`,
// which lets one check cover both.
jest.mocked(AuthRequest).mockImplementation(function (this: unknown, request: never) {
  return { promptAsync: (discovery: unknown) => prompt({ ...(request as object), discovery } as never) };
} as never);

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A JWT is three parts joined by dots, with the header and the claims as base64url JSON.
 */
const idToken = (claims: object) => `${encode({ alg: 'RS256' })}.${encode(claims)}.signature`;
/**
 * The nonce is left out here and added by each row. The adapter renames the claims: `sub` becomes
 * `id`, `given_name` becomes `givenName` and `picture` becomes `photo`.
 */
const claims = {
  sub: 'g-1',
  email: 'ayesha@example.pk',
  name: 'Ayesha Khan',
  given_name: 'Ayesha',
  family_name: 'Khan',
  picture: 'https://p/a.png',
};

beforeEach(() => {
  // Keeps the implementations, so `AuthRequest` stays wired to `prompt`.
  jest.clearAllMocks();
  jest.replaceProperty(config, 'facebookAppId', '1234567890');
  // Sets the client id again, since the last Google test configures the adapter without one.
  google.configure({ webClientId: 'web-client.apps.googleusercontent.com', offlineAccess: true });
});

describe('Google sign-in in the browser', () => {
  it.each<[string, Answer, unknown]>([
    [
      'a signed-in user',
      ({ extraParams }) => ({
        type: 'success',
        params: { id_token: idToken({ ...claims, nonce: extraParams?.nonce }) },
      }),
      {
        user: {
          id: 'g-1',
          email: 'ayesha@example.pk',
          name: 'Ayesha Khan',
          givenName: 'Ayesha',
          familyName: 'Khan',
          photo: 'https://p/a.png',
        },
      },
    ],
    [
      'a token of another sign-in',
      () => ({ type: 'success', params: { id_token: idToken({ ...claims, nonce: 'old' }) } }),
      'Google answered another sign-in',
    ],
    ['a closed window', () => ({ type: 'dismiss' }), 'The sign-in was cancelled'],
    ['an error page', () => ({ type: 'error', error: { message: 'access_denied' }, params: {} }), 'access_denied'],
  ])('maps %s', async (_case, reply, expected) => {
    answer = reply;
    const signIn = google.signIn();
    if (typeof expected === 'string') await expect(signIn).rejects.toThrow(expected);
    else await expect(signIn).resolves.toMatchObject(expected as object);
    // Holds for the failing rows too, as the window opens before there is a reply to judge.
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: 'web-client.apps.googleusercontent.com',
        redirectUri: 'http://localhost:8080',
        responseType: 'id_token',
        scopes: ['openid', 'profile', 'email'],
        discovery: { authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth' },
      }),
    );
  });

  it('without a client id refuses before any page opens', async () => {
    google.configure({ webClientId: '', offlineAccess: true });
    await expect(google.hasPlayServices()).rejects.toThrow('Google sign-in is not set up in this build');
    await expect(google.signIn()).rejects.toThrow('Google sign-in is not set up in this build');
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in in the browser', () => {
  it.each<[string, Answer, unknown, string | null]>([
    [
      'a granted login',
      () => ({ type: 'success', params: { access_token: 'fb-token' } }),
      { isCancelled: false },
      'fb-token',
    ],
    ['a closed window', () => ({ type: 'cancel' }), { isCancelled: true }, null],
    ['an error page', () => ({ type: 'error', error: { message: 'denied' }, params: {} }), 'denied', null],
  ])('maps %s', async (_case, reply, expected, token) => {
    answer = reply;
    const login = facebook.logInWithPermissions(['public_profile', 'email']);
    if (typeof expected === 'string') await expect(login).rejects.toThrow(expected);
    else await expect(login).resolves.toEqual(expected);
    // The closed window row runs after a granted login on the same adapter and still expects null,
    // so a login that does not succeed must not leave the former token behind.
    await expect(facebook.currentAccessToken()).resolves.toBe(token);
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: '1234567890',
        responseType: 'token',
        scopes: ['public_profile', 'email'],
        discovery: { authorizationEndpoint: 'https://www.facebook.com/v21.0/dialog/oauth' },
      }),
    );
  });

  it.each([
    ['the profile', true, { id: 'fb-1', name: 'Ayesha Khan' }, { profile: { id: 'fb-1', name: 'Ayesha Khan' } }],
    ["Facebook's error", false, { error: { message: 'expired' } }, { error: { message: 'expired' } }],
  ])('answers the profile request with %s, sending the token as its parameter', async (_case, ok, body, expected) => {
    answer = () => ({ type: 'success', params: { access_token: 'fb-token' } });
    // The login has to come first, because the profile request sends the token it stored.
    await facebook.logInWithPermissions(['public_profile', 'email']);
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok, status: ok ? 200 : 400, json: async () => body } as Response);
    // A reply with status 400 does not reject: its `error` is handed on, in the same shape as on
    // devices.
    await expect(facebook.profileRequest('/me?fields=id,name')).resolves.toEqual(expected);
    // The path already has a query, so the token is joined with `&`: `/me?fields=id,name` becomes
    // `/me?fields=id,name&access_token=fb-token` after the versioned host.
    expect(fetch).toHaveBeenCalledWith('https://graph.facebook.com/v21.0/me?fields=id,name&access_token=fb-token');
    // `beforeEach` only clears mocks, so `fetch` is put back by hand.
    fetch.mockRestore();
  });

  it('without an app id refuses before any page opens', async () => {
    jest.replaceProperty(config, 'facebookAppId', '');
    await expect(facebook.logInWithPermissions(['public_profile', 'email'])).rejects.toThrow(
      'Facebook sign-in is not set up in this build',
    );
    expect(prompt).not.toHaveBeenCalled();
  });
});
