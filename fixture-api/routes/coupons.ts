/*
 * Applies and clears a coupon on the requester's cart, and keeps the list of vouchers each user
 * has collected. The two are separate: applying stores couponCode on the cart and does not look at
 * the claimed list, while claiming adds a code to the per-user list in the server state. Guests
 * can apply and clear coupons, but the voucher routes need a signed-in user.
 */
import { cartView, couponFor, storedCart } from '../carts';
import { coupons, referralCodes } from '../data/coupons';
import type { FixtureState, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

// Codes each user has collected; the seeded user starts with one.
const claimedCoupons = (state: FixtureState) =>
  slot<Record<string, string[]>>(state, 'claimedCoupons', () => ({ 'u-1001': ['EID10'] }));

export const couponRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/coupons/applyCoupon',
    handler: (request, state) => {
      const { couponCode } = (request.body ?? {}) as { couponCode?: string };
      const coupon = couponFor(couponCode);
      const cart = storedCart(state, requesterOf(request).key);
      if (!coupon) return { body: { status: false, message: 'Invalid coupon code' } };
      // A coupon without expiresAt does not expire.
      if (coupon.expiresAt && Date.parse(coupon.expiresAt) < Date.now()) {
        return { body: { status: false, message: 'This coupon has expired' } };
      }
      // Reaching the minimum is enough: with a minimum of 1000, a subtotal of 999 is refused and
      // 1000 passes.
      if ((cartView(cart).subtotal ?? 0) < coupon.minimumSpent) {
        return { body: { status: false, message: `Shop for Rs ${coupon.minimumSpent} to use this coupon` } };
      }
      // Set only after all the checks, so a refused coupon leaves the one already on the cart.
      cart.couponCode = coupon.couponCode;
      return { body: { status: true, message: 'Coupon applied successfully' } };
    },
  },
  {
    method: 'GET',
    path: '/api/coupons/clearCoupon',
    handler: (request, state) => {
      storedCart(state, requesterOf(request).key).couponCode = undefined;
      return { body: { status: true, message: 'Coupon removed' } };
    },
  },
  {
    method: 'GET',
    path: '/api/coupons/claimed',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const claimed = claimedCoupons(state)[userId] ?? [];
      // Each entry wraps the voucher it stands for.
      return { body: coupons.filter((coupon) => claimed.includes(coupon.couponCode)).map((coupon) => ({ coupon })) };
    },
  },
  {
    method: 'GET',
    path: '/api/coupons/my',
    handler: (request) => (requesterOf(request).userId ? { body: coupons } : signInRequired),
  },
  {
    method: 'POST',
    path: '/api/coupons/claim',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // The referral code is looked up in upper case, so "abc" and "ABC" are the same. Its value
      // is the coupon code that gets stored.
      const code = referralCodes[String((request.body as { coupon?: string } | undefined)?.coupon).toUpperCase()];
      if (!code) return { body: { status: false, message: 'Invalid referral code' } };
      const all = claimedCoupons(state);
      // Compares the coupon code, so two referral codes for the same coupon count as one claim.
      if ((all[userId] ?? []).includes(code))
        return { body: { status: false, message: 'You have already claimed this code' } };
      all[userId] = [...(all[userId] ?? []), code];
      return { body: { status: true, message: 'Coupon claimed! It is waiting in your vouchers.' } };
    },
  },
];
