import { useEffect } from 'react';

import { registerForPush } from '../push/registration';
import { store } from '../store';

// Start-up step 3: at start and on every change of the login token.
export function usePushRegistration(token: string | null, openLoginSheet: () => void) {
  useEffect(() => {
    registerForPush({
      hasLoginToken: Boolean(token),
      signedIn: () => Boolean(store.getState().user.user),
      openLoginSheet,
    });
  }, [token, openLoginSheet]);
}
