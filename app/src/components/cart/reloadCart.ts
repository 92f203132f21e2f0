import type { Dispatch } from 'redux';
import { apiService } from '../../services';
import { actions } from '../../store/actions';

// Re-reads the server cart; a failed read leaves the held cart as it was.
export function reloadCart(dispatch: Dispatch): Promise<void> {
  return apiService
    .fetchCartData()
    .then((cart) => {
      dispatch(actions.setCartData(cart));
    })
    .catch((error: Error) => console.log('Cart reload failed:', error?.message));
}
