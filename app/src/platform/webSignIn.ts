import type { AuthSessionResult } from 'expo-auth-session';

import { logger } from './logger';

// The provider's page runs in a pop-up that comes back to this app; that copy of the
// app hands the answer to the window that opened it and closes.
if (typeof window !== 'undefined' && window.opener) {
  import('./webSignInLibraries')
    .then((libraries) => libraries.maybeCompleteAuthSession())
    .catch((error: Error) => logger.log('Completing the sign-in failed:', error?.message));
}

export class SignInCancelled extends Error {
  constructor() {
    super('The sign-in was cancelled');
  }
}

export type WebSignInRequest = {
  clientId: string;
  authorizationEndpoint: string;
  responseType: 'id_token' | 'token';
  scopes: string[];
  extraParams?: Record<string, string>;
};

// Opens the provider's sign-in page; resolves with the answer's parameters and
// rejects on a cancel or an error. The auth library loads only when it is used.
export async function promptWebSignIn(request: WebSignInRequest): Promise<Record<string, string>> {
  const AuthSession = await import('./webSignInLibraries');
  const auth = new AuthSession.AuthRequest({
    clientId: request.clientId,
    redirectUri: AuthSession.makeRedirectUri(),
    responseType: request.responseType,
    scopes: request.scopes,
    usePKCE: false,
    extraParams: request.extraParams,
  });
  const result: AuthSessionResult = await auth.promptAsync({ authorizationEndpoint: request.authorizationEndpoint });
  if (result.type === 'success') return result.params;
  if (result.type === 'error') throw new Error(result.error?.message ?? 'The sign-in failed');
  throw new SignInCancelled();
}

export function randomNonce(): string {
  return globalThis.crypto.randomUUID();
}
