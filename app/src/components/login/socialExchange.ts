/*
 * Sends a provider's profile and token to the server and turns the reply into a stored login and a
 * banner. The reply must pass `loginSucceeded` and then `storeLogin`; only after both does the
 * address load start and the success banner show.
 */
import type { Dispatch } from 'redux';

import { authenticateFb, authenticateGoogle } from '../../services/authServices';
import { serverText } from '../../services/httpResult';
import { loginSucceeded, storeLogin } from '../../store/login';
import type { LoginResponse } from '../../types';
import { standardFlash } from '../flashMessages';
import { loadCurrentAddress } from './loadCurrentAddress';

const FAILED = 'Something went wrong while logging you in';

/**
 * `provider` decides which token field is present; it picks the service call and is left out of
 * the body.
 */
export type SocialExchangeBody =
  | { provider: 'facebook'; payload: Record<string, unknown>; accessToken: string }
  | { provider: 'google'; payload: Record<string, unknown>; idToken: string | null };

// The provider's own token goes along, so the server can check the profile.
// Never resolves with a failure: every ending shows its banner.
export async function exchangeSocialLogin(
  dispatch: Dispatch,
  { provider, ...body }: SocialExchangeBody,
): Promise<void> {
  const call = provider === 'facebook' ? 'authenticateFb' : 'authenticateGoogle';
  try {
    const reply: LoginResponse = await (provider === 'facebook' ? authenticateFb(body) : authenticateGoogle(body));
    if (loginSucceeded(call, reply)) {
      if (!storeLogin(dispatch, reply)) {
        standardFlash('danger', FAILED);
        return;
      }
      // Not awaited, so the success banner does not wait for the addresses.
      loadCurrentAddress(dispatch);
      standardFlash('success', 'Logged in Successfully!');
    } else if (reply?.status === true) {
      // With a true `status` the reply's own text is not shown.
      standardFlash('danger', FAILED);
    } else {
      standardFlash('danger', serverText(reply) ?? FAILED);
    }
  } catch {
    standardFlash('danger', FAILED);
  }
}
