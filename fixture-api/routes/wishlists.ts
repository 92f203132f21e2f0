/*
 * Keeps each user's wishlist in the server's in-memory state and serves one fixed referral answer.
 * Every handler first takes the user id from the request and stops with the sign-in answer when
 * there is none. The wishlist handlers then work on one record, keyed by user id, so an entry
 * stored by a POST shows up in the next GET.
 */
import type { CatalogProduct, ProductVariant } from '../../app/src/types';
import type { FixtureState, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

type Entry = { _id: string; product: CatalogProduct; variant?: ProductVariant };

const wishlistsOf = (state: FixtureState) => slot<Record<string, Entry[]>>(state, 'wishlists', () => ({}));

// A second post of the same product takes it off again, answering with `msg`.
export const wishlistRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/wishlists',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const { product, variant } = (request.body ?? {}) as Partial<Entry>;
      if (!product?._id) return { status: 400, body: { message: 'A wishlist entry needs a product' } };
      const all = wishlistsOf(state);
      // Stores the new list in the record on a user's first post, so the `splice` and `push` below
      // change stored data.
      const list = (all[userId] ??= []);
      const index = list.findIndex((entry) => entry.product._id === product._id);
      if (index >= 0) {
        list.splice(index, 1);
        return { body: { msg: 'Removed from wishlist' } };
      }
      // The id is built from the product alone: product `p1` gives `wl-p1`. Posting `p1` again
      // with another variant therefore removes the entry and does not change its variant.
      const entry = { _id: `wl-${product._id}`, product, variant };
      list.push(entry);
      return { body: entry };
    },
  },
  {
    method: 'GET',
    path: '/api/wishlists/my',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      return { body: wishlistsOf(state)[userId] ?? [] };
    },
  },
  {
    method: 'DELETE',
    path: '/api/wishlists/my/:id',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const all = wishlistsOf(state);
      // An id that is not in the list changes nothing and still gets the same answer.
      all[userId] = (all[userId] ?? []).filter((entry) => entry._id !== request.params.id);
      return { body: { msg: 'Removed from wishlist' } };
    },
  },
  {
    method: 'GET',
    path: '/api/referrals/getReferralByUser',
    handler: (request) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      return { body: { referral: { code: `REF-${userId.toUpperCase()}`, credit: 500 } } };
    },
  },
];
