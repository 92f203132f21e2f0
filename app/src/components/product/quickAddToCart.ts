import type { Dispatch } from 'redux';
import { services } from '../../services';
import type { RootState } from '../../store';
import { actions } from '../../store/actions';
import type { Cart, ProductVariant } from '../../types';
import { standardFlash } from '../flashMessages';

export type CartLineRequest = { pid: string; qty: number; vid: string };

// A cart line holds a variant when the line's variant has the same id.
export function cartHoldsVariant(cart: Cart | null | undefined, variant: ProductVariant | null | undefined): boolean {
  if (!variant?._id) return false;
  return (Array.isArray(cart?.items) ? cart.items : []).some((line) => line?.variant?._id === variant._id);
}

export const lineFor = (pid: unknown, variant: ProductVariant): CartLineRequest => ({
  pid: String(pid ?? ''),
  qty: 1,
  vid: String(variant._id ?? ''),
});

export type AddOutcome = 'added' | 'refused' | 'none';

// Posts one line: a text reply is the server's refusal (shown as a danger
// banner), a record is the new cart. A guest's line is kept on the device after
// either reply. A request without a reply changes nothing.
export async function sendCartLine(
  line: CartLineRequest,
  dispatch: Dispatch,
  getState: () => RootState,
): Promise<AddOutcome> {
  let result: Awaited<ReturnType<typeof services.addToCart>>;
  try {
    result = await services.addToCart(JSON.stringify(line));
  } catch (error) {
    console.log('Add to bag failed:', (error as Error)?.message);
    return 'none';
  }
  if (result === undefined || result === null || result === '') return 'none';
  const outcome: AddOutcome = typeof result === 'string' ? 'refused' : 'added';
  if (typeof result === 'string') standardFlash('danger', result);
  else dispatch(actions.setCartData(result));
  // Read now, not at render: a second quick add must not drop the first line.
  const current = getState();
  if (!current.user.user) dispatch(actions.addItemsToCart([...(current.cart.itemsToAddCart ?? []), line]));
  return outcome;
}
