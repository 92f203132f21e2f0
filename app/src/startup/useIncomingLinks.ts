import { useEffect } from 'react';

import { routeIncomingLink } from '../links/routeIncomingLink';
import incomingLinks from '../platform/incomingLinks';
import { store } from '../store';

// Start-up step 2: the held link now, then each new one, judged by who is
// signed in when it arrives.
export function useIncomingLinks(openLoginSheet: () => void) {
  useEffect(() => {
    const route = (link: string | null) =>
      routeIncomingLink(link, { signedIn: Boolean(store.getState().user.user), openLoginSheet });
    incomingLinks
      .current()
      .then(route)
      .catch(() => undefined);
    return incomingLinks.onLink(route);
  }, [openLoginSheet]);
}
