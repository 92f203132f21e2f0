/*
 * Builds the surroundings of a login component test: a Redux store on the real root reducer,
 * scripted replies for the main API client, and a render helper that also mounts a banner host. A
 * test makes a store, which points the clients' token source at it, registers answers through
 * `mockApi`, renders, and then reads the store, the sent requests or the banners. The adapter sits
 * on the shared `apiClient`, so a test that calls `mockApi` has to call `restore` when it ends.
 */
import '../../../translations';

import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { apiClient, setTokenSource } from '../../../services/clients';
import type { AppAction, RootState } from '../../../store';
import { rootReducer } from '../../../store';
import type { Settings, User } from '../../../types';
import { BannerHost } from '../../BannerHost';

export const appSettings = {
  appOTPLogin: true,
  appEmailLogin: false,
  socialLogin: false,
  fbLogin: false,
  googleLogin: false,
  guestCheckout: false,
};

export const shopper: User = { _id: 'u-1', phone: '923001234567', email: 'ayesha@example.pk' };

export type SentRequest = { method: string; url: string; body: unknown; authorization: unknown };

// A fresh store per test, recording every action; the clients read its token.
export function makeStore() {
  const actions: AppAction[] = [];
  // Pushes before passing the action on, so the list keeps dispatch order and holds an action even
  // if the reducer throws on it.
  const record: Middleware<object, RootState> = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(record));
  // Hands over a function rather than a token, so a sign-in made after this line is seen the next
  // time the token is read.
  setTokenSource(() => store.getState().user.token);
  return { store, actions };
}

export type TestStore = ReturnType<typeof makeStore>['store'];

// Store changes made by a test after the first draw re-render what is drawn.
export function dispatchNow(store: TestStore, action: AppAction) {
  act(() => {
    store.dispatch(action);
  });
}

export function withSettings(store: TestStore, settings: Settings | null) {
  // Null settings become an empty list, which stands for a home reply that holds no settings
  // record.
  dispatchNow(store, { type: 'FETCH_HOME_DATA_LIST', payload: settings ? [settings] : [] });
}

export function signIn(store: TestStore, user: User = shopper, token = 'user-token') {
  dispatchNow(store, { type: 'USER_LOGIN', payload: { user, token, userInfo: { user, token } } });
}

type Reply = [number, unknown?];
type Answer = Reply | ((body: unknown) => Reply | Promise<Reply>);

// Answers the main client by method and path, recording what was sent in order;
// anything unexpected gets a 404. An answer that rejects fails the request.
export function mockApi() {
  const api = new MockAdapter(apiClient);
  const sent: SentRequest[] = [];
  // Keyed by upper-case method and url, as in `POST auth/google/login`.
  const answers = new Map<string, Answer[]>();
  const parse = (data: unknown) => {
    // Axios has turned an object body into JSON text by now; a request without a body arrives as
    // undefined and is kept so.
    if (typeof data !== 'string') return data;
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  };
  api.onAny().reply((config) => {
    const method = (config.method ?? '').toUpperCase();
    const url = config.url ?? '';
    const body = parse(config.data);
    sent.push({
      method,
      url,
      body,
      authorization: (config.headers as Record<string, unknown> | undefined)?.Authorization,
    });
    const queue = answers.get(`${method} ${url}`);
    // The last answer of a route repeats; earlier ones are used once each.
    const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
    // Also reached by a route registered without replies, since its queue is empty.
    if (!next) return [404, { message: 'unexpected request' }];
    // A function gets the parsed body and may return a promise, which lets a test hold the request
    // open with `deferred`.
    return typeof next === 'function' ? next(body) : next;
  });
  return {
    sent,
    on(method: string, url: string, ...replies: Answer[]) {
      // Registering a route again replaces its queue, including replies not yet used.
      answers.set(`${method} ${url}`, replies);
    },
    paths: () => sent.map((request) => `${request.method} ${request.url}`),
    bodiesOf: (url: string) => sent.filter((request) => request.url === url).map((request) => request.body),
    restore: () => api.restore(),
  };
}

/**
 * A function, so the rejected promise is created only when a request asks for it and is handled
 * there.
 */
export const fails = (): Promise<Reply> => Promise.reject(new Error('Network Error'));

export function deferred<T = Reply>() {
  // The `!` is sound because a Promise runs its executor at once, so both are assigned before the
  // return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function renderWithStore(store: TestStore, ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      {ui}
      <BannerHost position="top" />
    </Provider>,
  );
}
