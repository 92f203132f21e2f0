import { readCart } from '../services/cartReply';
import type { GuestCartLine } from '../types';
import type { CartState } from './reducers/cart';

const isGuestLine = (line: unknown): line is GuestCartLine =>
  typeof line === 'object' &&
  line !== null &&
  typeof (line as GuestCartLine).pid === 'string' &&
  typeof (line as GuestCartLine).vid === 'string';

// The stored bag is read like a reply: a broken line is dropped and the rest
// kept, so one bad line can never stop the bag from opening after a restart.
// Keys the stored slice lacks stay absent.
export function readStoredCart(stored: Partial<CartState>): Partial<CartState> {
  const read: Partial<CartState> = { ...stored };
  if ('cartData' in read) read.cartData = read.cartData ? readCart(read.cartData) : null;
  if ('itemsToAddCart' in read) {
    read.itemsToAddCart = Array.isArray(read.itemsToAddCart) ? read.itemsToAddCart.filter(isGuestLine) : [];
  }
  return read;
}
