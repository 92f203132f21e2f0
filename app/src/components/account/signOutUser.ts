/*
 * Returns a thunk that resets cart, address and user in the store before it leaves for Home.
 * Clearing the cookies is not awaited, and a failure there is only logged.
 */
import type { Dispatch } from 'redux';

import { navigationRef, openRoute } from '../../navigation/navigationService';
import { webCookies } from '../../platform/cookies';
import { logger } from '../../platform/logger';
import { actions } from '../../store';

// The app's one sign-out. The other slices and the guest-checkout grant stay.
export const signOutUser = () => (dispatch: Dispatch) => {
  dispatch(actions.emptyCartData());
  dispatch(actions.setCurrentAddress(null));
  dispatch(actions.userLogout());
  webCookies.clearAll().catch((error: Error) => logger.log('Clearing web cookies failed:', error?.message));
  // Navigation is skipped until the container is ready.
  if (navigationRef.isReady()) openRoute(navigationRef, 'Home');
};
