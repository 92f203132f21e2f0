import type { FixtureRequest, FixtureState } from './http';
import { bearerOf, userIdOf } from './tokens';

// Who sent a request: the user of a bearer token, else a guest told apart
// by the device id the app sends.
export function requesterOf(request: FixtureRequest): { userId: string | null; key: string } {
  const userId = userIdOf(bearerOf(request.headers));
  return { userId, key: userId ? `user:${userId}` : `guest:${request.headers['device-id'] ?? 'anonymous'}` };
}

export const signInRequired = {
  status: 401,
  body: { message: 'Your login session is expired, please refresh and login again!' },
};

// Per-server mutable data, made on first use.
export function slot<T>(state: FixtureState, key: string, init: () => T): T {
  if (!(key in state)) state[key] = init();
  return state[key] as T;
}
