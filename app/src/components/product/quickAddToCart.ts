import type { Dispatch } from 'redux';

import { logger } from '../../platform/logger';
import { services } from '../../services';
import type { RootState } from '../../store';
import { actions } from '../../store/actions';
import type { Cart, ProductVariant } from '../../types';
import { standardFlash } from '../flashMessages';

export type CartLineRequest = { pid: string; qty: number; vid: string };

// A cart line holds a variant when the line's variant has the same id.
export function cartHoldsVariant(cart: Cart | null | undefined, variant: ProductVariant | null | undefined): boolean {
  if (!variant?._id) return false;
  return (cart?.items ?? []).some((line) => line.variant?._id === variant._id);
}

export const lineFor = (pid: unknown, variant: ProductVariant): CartLineRequest => ({
  pid: String(pid ?? ''),
  qty: 1,
  vid: String(variant._id ?? ''),
});

export type AddOutcome = 'added' | 'refused' | 'none';

export const ADD_FAILED = 'Something went wrong';

// Posts one line: a refusal shows the server's text (or a plain failure), a
// readable cart replaces the held one. A guest's line is kept on the device
// after either. A reply that cannot be read, or none at all, changes nothing the
// device holds, but says so: the buyer cannot tell otherwise whether the line went in.
export async function sendCartLine(
  line: CartLineRequest,
  dispatch: Dispatch,
  getState: () => RootState,
  // The page's own form of the failure banner.
  showRefusal: (text: string) => void = (text) => standardFlash('danger', text),
): Promise<AddOutcome> {
  const result = await services.addToCart(JSON.stringify(line));
  if (result.kind === 'failed') {
    logger.log('Add to bag failed: no readable reply');
    showRefusal(ADD_FAILED);
    return 'none';
  }
  if (result.kind === 'refused') showRefusal(result.text ?? ADD_FAILED);
  else dispatch(actions.setCartData(result.body));
  // Read now, not at render: a second quick add must not drop the first line.
  const current = getState();
  if (!current.user.user) dispatch(actions.addItemsToCart([...(current.cart.itemsToAddCart ?? []), line]));
  return result.kind === 'refused' ? 'refused' : 'added';
}
