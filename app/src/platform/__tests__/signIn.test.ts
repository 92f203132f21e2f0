/*
 * Checks the Google and Facebook sign-in adapters for devices over the mocked libraries. Before
 * each test the ids in `config` are filled in, then a test fixes a library answer and checks what
 * the adapter makes of it. Both adapters must refuse with their own message, before the library is
 * asked, when an id they need is missing. The modules are loaded once, so what an adapter
 * remembers lasts from one test to the next.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, LoginManager, Settings } from 'react-native-fbsdk-next';

import { config } from '../../config';
import type { FacebookSignIn, GoogleSignIn } from '../types';
import { rowsFor } from './platforms';

// The setup maps the adapters to their fakes; these reach the modules the device build resolves, over the library mocks.
const google: GoogleSignIn = jest.requireActual('../googleSignIn').default;
const facebook: FacebookSignIn = jest.requireActual('../facebookSignIn').default;

const profile = { id: 'g-1', name: 'Ayesha Khan', email: 'ayesha@example.pk', photo: null };

beforeEach(() => {
  // Drops recorded calls but not implementations, so the call counts and `mock.instances[0]` below
  // belong to the current test.
  jest.clearAllMocks();
  // Filling in the ids again for each test undoes a test that took one away.
  jest.replaceProperty(config, 'googleWebClientId', 'web-client.apps.googleusercontent.com');
  jest.replaceProperty(config, 'googleIosClientId', 'ios-client.apps.googleusercontent.com');
  jest.replaceProperty(config, 'facebookAppId', '1234567890');
  jest.replaceProperty(config, 'facebookClientToken', 'client-token');
});

describe('Google sign-in on devices', () => {
  it('configures the library with both client ids and offline access', () => {
    // A spy without an implementation of its own still runs the library mock underneath.
    const configure = jest.spyOn(GoogleSignin, 'configure');
    google.configure({ webClientId: config.googleWebClientId, offlineAccess: true });
    // The caller passes no `iosClientId`; the adapter has to add it from `config`.
    expect(configure).toHaveBeenCalledWith({
      webClientId: 'web-client.apps.googleusercontent.com',
      iosClientId: 'ios-client.apps.googleusercontent.com',
      offlineAccess: true,
    });
  });

  it.each([
    [
      'a signed-in user',
      { type: 'success', data: { user: profile, idToken: 'id-token', scopes: [], serverAuthCode: null } },
      { user: profile, idToken: 'id-token' },
    ],
    ['a cancelled sign-in', { type: 'cancelled', data: null }, 'Google sign-in was cancelled'],
    ['a failure of the library', Object.assign(new Error('busy'), { code: statusCodes.IN_PROGRESS }), 'busy'],
  ])('maps %s', async (_case, answer, expected) => {
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    // How the library behaves and how the adapter must answer are chosen separately. The cancelled
    // row shows why: the library resolves with type `cancelled`, yet the adapter has to reject, so
    // callers handle a cancel as an error. For a signed-in user only `user` and `idToken` are
    // kept, and `scopes` and `serverAuthCode` are dropped.
    if (answer instanceof Error) signIn.mockRejectedValue(answer);
    else signIn.mockResolvedValue(answer as Awaited<ReturnType<typeof GoogleSignin.signIn>>);
    if (typeof expected === 'string') await expect(google.signIn()).rejects.toThrow(expected);
    else await expect(google.signIn()).resolves.toEqual(expected);
  });

  it('asks for Play services with the update dialog and signs out through the library', async () => {
    const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
    const signOut = jest.spyOn(GoogleSignin, 'signOut');
    await google.hasPlayServices();
    await google.signOut();
    expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(signOut).toHaveBeenCalled();
  });

  it('rejects missing Play services', async () => {
    jest
      .spyOn(GoogleSignin, 'hasPlayServices')
      .mockRejectedValue(Object.assign(new Error('no services'), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }));
    await expect(google.hasPlayServices()).rejects.toThrow('no services');
  });

  it.each(
    rowsFor([
      ['android', 'googleWebClientId'],
      ['ios', 'googleWebClientId'],
      ['ios', 'googleIosClientId'],
    ] as const),
  )('on %s without %s refuses before the library is asked', async (_os, missing) => {
    // Android needs only the web client id, while iOS needs the web and the iOS one, hence its two
    // rows.
    jest.replaceProperty(config, missing, '');
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const signIn = jest.spyOn(GoogleSignin, 'signIn');
    // `configure` itself must not throw. The missing id shows up only when the later calls reject,
    // so an app can configure at start without guarding the call.
    google.configure({ webClientId: config.googleWebClientId, offlineAccess: true });
    await expect(google.hasPlayServices()).rejects.toThrow('Google sign-in is not set up in this build');
    await expect(google.signIn()).rejects.toThrow('Google sign-in is not set up in this build');
    expect(configure).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in on devices', () => {
  // Two logins must start the SDK once, so the adapter remembers that it has started. This has to
  // stay the first Facebook login in the suite: after an earlier one the start would already be
  // done, its call cleared by `beforeEach`, and the count would be 0 instead of 1.
  it('starts the SDK once with the app id and client token, then asks for the permissions', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    await expect(facebook.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({ isCancelled: false });
    await facebook.logInWithPermissions(['public_profile', 'email']);
    expect(Settings.setAppID).toHaveBeenCalledWith('1234567890');
    expect(Settings.setClientToken).toHaveBeenCalledWith('client-token');
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    [
      'a cancelled dialog',
      () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true }),
      { isCancelled: true },
    ],
    [
      'a failed dialog',
      () => jest.mocked(LoginManager.logInWithPermissions).mockRejectedValue(new Error('dialog failed')),
      'dialog failed',
    ],
  ])('maps %s', async (_case, arrange, expected) => {
    // The rows hold functions because the table is built before any test runs. Fixing the answers
    // there would leave both rows with the last one.
    arrange();
    const login = facebook.logInWithPermissions(['public_profile', 'email']);
    if (typeof expected === 'string') await expect(login).rejects.toThrow(expected);
    else await expect(login).resolves.toEqual(expected);
  });

  it.each([
    ['a token', { accessToken: 'fb-token' }, 'fb-token'],
    ['no token', null, null],
  ])('reads the current access token: %s', async (_case, token, expected) => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token as never);
    // Callers get the bare string, not the library's token object, and null when there is none.
    await expect(facebook.currentAccessToken()).resolves.toBe(expected);
  });

  it.each([
    ['the profile', undefined, { id: 'fb-1', name: 'Ayesha Khan' }, { profile: { id: 'fb-1', name: 'Ayesha Khan' } }],
    ["Facebook's error", { message: 'expired' }, undefined, { error: { message: 'expired' } }],
  ])('answers the profile request with %s', async (_case, error, result, expected) => {
    // Not awaited yet: the promise settles only when the request's callback is called below, so
    // awaiting it here would hang the test.
    const answer = facebook.profileRequest('/me?fields=id,name,email,picture.type(large)');
    const request = jest.mocked(GraphRequest).mock.instances[0] as unknown as {
      graphPath: string;
      callback: (error?: unknown, result?: unknown) => void;
    };
    expect(request.graphPath).toBe('/me?fields=id,name,email,picture.type(large)');
    // The callback takes the error first and the result second. An error from Facebook does not
    // reject the promise but arrives as `{ error }`, so callers have to look at the answer.
    request.callback(error, result);
    await expect(answer).resolves.toEqual(expected);
  });

  // Earlier tests have already started the SDK, so this also shows that the app id is checked on
  // each login and not just at the start.
  it('without an app id refuses before the SDK is asked', async () => {
    jest.replaceProperty(config, 'facebookAppId', '');
    await expect(facebook.logInWithPermissions(['public_profile', 'email'])).rejects.toThrow(
      'Facebook sign-in is not set up in this build',
    );
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});
