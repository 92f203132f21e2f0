/*
 * Draws the root component over the platform fakes and the app's store, then judges it by the
 * requests sent, the text on screen and the current route. The tests feed it links and device
 * tokens, change the session by dispatching login and logout, and wait for the effect. Store,
 * storage and fakes are shared between tests, so the state they leave is reset before the next
 * one. A last check loads the Google sign-in set-up without drawing anything.
 */
import '../../translations';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationService';
import googleSignIn from '../../platform/fakes/googleSignIn';
import incomingLinks from '../../platform/fakes/incomingLinks';
import pushMessaging from '../../platform/fakes/pushMessaging';
import { Root } from '../../Root';
import { recordRequests } from '../../services/__tests__/requests';
import { store } from '../../store';
import { userLogin, userLogout } from '../../store/actions/user';

let requests: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store outlives a test: a user left signed in would turn the next test's guest into a user.
  act(() => {
    store.dispatch(userLogout());
  });
  incomingLinks.clear();
  pushMessaging.reset();
  requests = recordRequests();
});

afterEach(() => {
  requests.restore();
});

/**
 * Token registrations in the order sent, each as path and body. The address is cut through its
 * last "/api", so one ending in "/api/users/tokens" gives "/users/tokens", which tells a user's
 * registration from a guest's.
 */
const tokenPosts = () =>
  requests.sent
    .filter((request) => request.url.endsWith('/api/tokens') || request.url.endsWith('/api/users/tokens'))
    .map((request) => [request.url.replace(/^.*\/api/, ''), request.body]);

async function drawRoot() {
  render(<Root />);
  await screen.findByTestId('main-screen');
}

describe('the root component', () => {
  it('opens its login sheet for a guest whose link carries a referral code', async () => {
    incomingLinks.link = 'https://tavuno.pk/?referrer=AYESHA50';
    await drawRoot();
    expect(await screen.findByText('Login or Signup')).toBeTruthy();
    expect(incomingLinks.link).toBeNull();
    expect(requests.sent.filter((request) => request.url.includes('/coupons/claim'))).toEqual([]);
  });

  it('opens the product of the link that started the app once the navigator is ready', async () => {
    incomingLinks.link = 'https://tavuno.pk/p/lawn?id=p-1011';
    await drawRoot();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductDetails', params: { _id: 'p-1011' } }),
    );
  });

  it('routes a link that arrives while the app runs', async () => {
    await drawRoot();
    // The login has to come before the link: a guest's referral code opens the login sheet and
    // claims nothing.
    act(() => {
      store.dispatch(userLogin({ user: { _id: 'u-1' }, token: 'user-token' }));
    });
    act(() => incomingLinks.arrive('tavuno://open?referrer=AYESHA50'));
    await waitFor(() =>
      expect(requests.sent.find((request) => request.url.endsWith('/coupons/claim'))?.body).toEqual({
        coupon: 'AYESHA50',
      }),
    );
  });

  it('registers the device token as a guest, then as the user after a login, then as a guest after the logout', async () => {
    await drawRoot();
    await act(async () => pushMessaging.answerToken('device-1'));
    await waitFor(() => expect(tokenPosts()).toEqual([['/tokens', { token: 'device-1', platform: 'app' }]]));

    await act(async () => {
      store.dispatch(userLogin({ user: { _id: 'u-1' }, token: 'user-token' }));
    });
    // The token is answered again after each session change. Waiting for the exact length first
    // makes sure the entry read by index exists, and that this session added just one post.
    await act(async () => pushMessaging.answerToken('device-1'));
    await waitFor(() => expect(tokenPosts()).toHaveLength(2));
    expect(tokenPosts()[1]).toEqual(['/users/tokens', { appToken: 'device-1' }]);

    await act(async () => {
      store.dispatch(userLogout());
    });
    await act(async () => pushMessaging.answerToken('device-1'));
    await waitFor(() => expect(tokenPosts()).toHaveLength(3));
    expect(tokenPosts()[2]).toEqual(['/tokens', { token: 'device-1', platform: 'app' }]);
  });
});

describe('load', () => {
  it('configures the Google sign-in once with the web client id and offline access', () => {
    googleSignIn.configured.splice(0);
    // A module's top-level code runs on its first load only, so the record is emptied before this
    // line and the call shows up exactly once.
    require('../configureGoogleSignIn');
    expect(googleSignIn.configured).toEqual([{ webClientId: config.googleWebClientId, offlineAccess: true }]);
  });
});
