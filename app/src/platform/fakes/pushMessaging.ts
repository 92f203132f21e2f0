import type { PushMessaging, RemoteMessage } from '../types';

type Pending = { resolve: (token: string) => void; reject: (error: Error) => void };

// Token requests stay pending until a test answers them, so the order of
// answers and requests can be arranged.
const pushMessaging: PushMessaging & {
  pending: Pending[];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null;
  answerToken(token: string): void;
  failToken(message: string): void;
} = {
  pending: [],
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
