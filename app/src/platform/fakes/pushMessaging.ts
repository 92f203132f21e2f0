import type { PushMessaging, RemoteMessage } from '../types';

type Pending = { resolve: (token: string) => void; reject: (error: Error) => void };

// Token requests stay pending until a test answers them, so the order of
// answers and requests can be arranged.
// Shared across module registries, so isolated test modules see one device.
const shared = globalThis as { __pushPending?: Pending[] };

const pushMessaging: PushMessaging & {
  pending: Pending[];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
  answerToken(token: string): void;
  failToken(message: string): void;
} = {
  pending: (shared.__pushPending ??= []),
  backgroundHandler: null,
  getToken() {
    return new Promise<string>((resolve, reject) => pushMessaging.pending.push({ resolve, reject }));
  },
  setBackgroundMessageHandler(handler) {
    pushMessaging.backgroundHandler = handler;
  },
  answerToken(token) {
    pushMessaging.pending.splice(0).forEach((p) => p.resolve(token));
  },
  failToken(message) {
    pushMessaging.pending.splice(0).forEach((p) => p.reject(new Error(message)));
  },
};

export default pushMessaging;
