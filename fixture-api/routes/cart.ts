/*
 * Shows the requester's cart and changes one line of it at a time. Both routes find the cart by
 * the key from requesterOf, so guests have carts too, and reply with cartView. A change is checked
 * against the catalog and the stock before cart.lines is replaced, so a refusal leaves the lines
 * as they were.
 */
import { cartView, couponFor, findVariant, storedCart } from '../carts';
import type { Route } from '../http';
import { requesterOf } from '../requester';

interface CartChange {
  pid?: string;
  vid?: string;
  qty?: number;
  oldVid?: string;
}

// Refusals are plain text with an error status, as the store's server sends them.
const refuse = (message: string) => ({
  status: 400,
  raw: message,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
});

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/cart',
    handler: (request, state) => ({ body: cartView(storedCart(state, requesterOf(request).key)) }),
  },
  {
    method: 'POST',
    path: '/api/cart/v2/add',
    handler: (request, state) => {
      const change = (request.body ?? {}) as CartChange;
      const qty = Number(change.qty);
      const { product, variant } = findVariant(String(change.pid), String(change.vid));
      if (!product || !variant || !Number.isInteger(qty) || qty < 0) return refuse('Product not found');
      const cart = storedCart(state, requesterOf(request).key);
      const others = cart.lines.filter((line) => line.vid !== variant._id && line.vid !== change.oldVid);
      // With 2 in the cart, qty 1 gives 3; with oldVid present, qty 1 gives 1. A qty of 0 wants
      // none, which removes the line.
      const current = cart.lines.find((line) => line.vid === variant._id)?.qty ?? 0;
      // A buy button adds one unit; a change from checkout sets the quantity.
      const wanted = change.oldVid !== undefined || qty === 0 ? qty : current + qty;
      if (wanted > 0 && (variant.stock ?? 0) < wanted) {
        return refuse(
          (variant.stock ?? 0) === 0
            ? `${product.name} (${variant.size}) is out of stock`
            : `Only ${variant.stock} left of ${product.name} (${variant.size})`,
        );
      }
      // Lines before the first match all survive in others, so this index keeps the changed line
      // in its place even when oldVid swaps the variant.
      const position = cart.lines.findIndex((line) => line.vid === variant._id || line.vid === change.oldVid);
      const line = { pid: String(product._id), vid: String(variant._id), qty: wanted };
      cart.lines =
        wanted === 0
          ? others
          : position < 0
            ? [...others, line]
            : [...others.slice(0, position), line, ...others.slice(position)];
      // A smaller cart may fall below the coupon's minimum, so the coupon is dropped before the
      // reply is built.
      if (cart.couponCode && (cartView(cart).subtotal ?? 0) < (couponFor(cart.couponCode)?.minimumSpent ?? 0))
        cart.couponCode = undefined;
      return { body: cartView(cart) };
    },
  },
];
