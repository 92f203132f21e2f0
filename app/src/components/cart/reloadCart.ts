import type { Dispatch } from 'redux';

import { logger } from '../../platform/logger';
import { apiService, readCart, resultOf } from '../../services';
import { actions } from '../../store/actions';

export const BAG_NOT_REFRESHED = 'Your bag could not be refreshed';

// Re-reads the server cart; only a readable cart replaces the held one. Tells
// whether it did.
export async function reloadCart(dispatch: Dispatch): Promise<boolean> {
  const result = await resultOf(apiService.fetchCartData(), readCart);
  if (result.kind !== 'reply') {
    logger.log('Cart reload failed:', result.kind);
    return false;
  }
  dispatch(actions.setCartData(result.body));
  return true;
}
