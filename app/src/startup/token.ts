import { jwtDecode } from 'jwt-decode';

import { logger } from '../platform/logger';
import { apiClient } from '../services/clients';
import { store } from '../store';
import { userLogin } from '../store/actions/user';
import { storeLogin } from '../store/login';
import type { LoginResponse } from '../types';

export function isTokenExpired(token: string): boolean {
  let payload: { exp?: unknown } | null | undefined;
  try {
    payload = jwtDecode<{ exp?: unknown }>(token);
  } catch {
    return true;
  }
  if (!payload) return true;
  const exp = payload.exp;
  return typeof exp === 'number' && exp < Date.now() / 1000;
}

// Refreshes the restored login once per launch when its token has expired.
export async function checkAndRefreshToken(): Promise<void> {
  const { user, token } = store.getState().user;
  if (!token || !isTokenExpired(token)) return;
  try {
    const reply = await apiClient.post<LoginResponse>('/auth/local/refreshToken', user);
    // A reply without a usable login ends the expired one: nobody stays signed in.
    if (reply.data && !storeLogin(store.dispatch, reply.data, 'whenPresent')) store.dispatch(userLogin({}));
  } catch (error) {
    logger.log('Token refresh failed:', (error as Error)?.message);
  }
}
