/*
 * Fakes push messaging on one device. Token requests wait in a shared queue until a test answers
 * or fails them, while refreshed tokens, foreground messages and background taps each go straight
 * to their own set of listeners. Permission and the opening notification are fields a test sets,
 * and the remaining calls are counted or recorded.
 */
import type { PushMessaging, RemoteMessage } from '../types';

type Pending = { resolve: (token: string) => void; reject: (error: Error) => void };
type Listener<T> = (value: T) => void;

// Token requests stay pending until a test answers them, so the order of
// answers and requests can be arranged.
// Shared across module registries, so isolated test modules see one device.
const shared = globalThis as { __pushPending?: Pending[] };

/**
 * The returned functions close over `listeners` and use no `this`, so they can be assigned
 * directly as methods below.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    listeners,
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      // Iterating a copy lets a listener unsubscribe or add another while the value is being
      // delivered.
      [...listeners].forEach((listener) => listener(value));
    },
  };
}

const tokenRefresh = listenerSet<string>();
const foreground = listenerSet<RemoteMessage>();
const opened = listenerSet<RemoteMessage>();

const pushMessaging: PushMessaging & {
  pending: Pending[];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
  permission: boolean | number;
  permissionRequests: number;
  autoInit: boolean[];
  deletedTokens: number;
  initialNotification: RemoteMessage | null;
  answerToken(token: string): void;
  failToken(message: string): void;
  refreshToken(token: string): void;
  receive(message: RemoteMessage): void;
  tapInBackground(message: RemoteMessage): void;
  listenerCount(): number;
  reset(): void;
} = {
  pending: (shared.__pushPending ??= []),
  backgroundHandler: null,
  permission: true,
  permissionRequests: 0,
  autoInit: [],
  deletedTokens: 0,
  initialNotification: null,
  getToken() {
    // The promise callback runs at once, so the request is already in `pending` when this returns.
    return new Promise<string>((resolve, reject) => pushMessaging.pending.push({ resolve, reject }));
  },
  setBackgroundMessageHandler(handler) {
    pushMessaging.backgroundHandler = handler;
  },
  async hasPermission() {
    return pushMessaging.permission;
  },
  async requestPermission() {
    pushMessaging.permissionRequests += 1;
    // Asking changes nothing: the answer is whatever the test set, the same as `hasPermission`
    // gives.
    return pushMessaging.permission;
  },
  async setAutoInitEnabled(enabled) {
    pushMessaging.autoInit.push(enabled);
  },
  onTokenRefresh: tokenRefresh.add,
  onMessage: foreground.add,
  onNotificationOpenedApp: opened.add,
  async getInitialNotification() {
    const message = pushMessaging.initialNotification;
    // Handed out once; a second call gets null unless a test sets another.
    pushMessaging.initialNotification = null;
    return message;
  },
  async deleteToken() {
    pushMessaging.deletedTokens += 1;
  },
  answerToken(token) {
    // The queue is emptied before anything resolves. With two requests waiting, both get this
    // token, and a later request waits for the next answer.
    pushMessaging.pending.splice(0).forEach((p) => p.resolve(token));
  },
  failToken(message) {
    pushMessaging.pending.splice(0).forEach((p) => p.reject(new Error(message)));
  },
  refreshToken: tokenRefresh.emit,
  receive: foreground.emit,
  tapInBackground: opened.emit,
  listenerCount() {
    return tokenRefresh.listeners.size + foreground.listeners.size + opened.listeners.size;
  },
  reset() {
    // Emptied in place because the array is shared through `globalThis`; requests dropped here
    // never settle.
    pushMessaging.pending.splice(0);
    tokenRefresh.listeners.clear();
    foreground.listeners.clear();
    opened.listeners.clear();
    pushMessaging.permission = true;
    pushMessaging.permissionRequests = 0;
    pushMessaging.autoInit = [];
    pushMessaging.deletedTokens = 0;
    pushMessaging.initialNotification = null;
  },
};

export default pushMessaging;
