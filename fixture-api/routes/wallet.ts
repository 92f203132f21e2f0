/*
 * These routes cover the wallet: its balance, claims, activation, transactions, failed payments
 * and withdrawals. Claims are the only part kept in the fixture state, as marking one must show in
 * the next list; the rest is read from seed data and answered without changing it. Lists share one
 * paging helper, and all but the payment status route need a signed-in user.
 */
import { failedPayments, transactions, WALLET_OTP, walletClaims, wallets } from '../data/wallet';
import type { Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

/**
 * Without a limit, or with limit=0, everything after skip is returned. For 10 items, skip=2 and
 * limit=3 give the third to the fifth.
 */
const page = <T>(items: T[], query: Record<string, string>) => {
  const skip = Number(query.skip) || 0;
  const limit = Number(query.limit) || items.length;
  return items.slice(skip, skip + limit);
};

/**
 * The copy matters because some callers pass seed arrays, which an in-place sort would reorder for
 * good.
 */
const newestFirst = <T extends { createdAt?: unknown }>(items: T[]) =>
  [...items].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/wallet/user/:userId',
    handler: (request) => {
      const { userId } = requesterOf(request);
      // Asking for another user's wallet gets the same reply as not being signed in.
      if (!userId || userId !== request.params.userId) return signInRequired;
      return {
        body: wallets[userId] ?? { _id: null, balance: 0, promoBalance: 0, currency: 'PKR', walletStatus: false },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/wallet/claims',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // This slot name and starting value must match those in the mark_claimed route, so that both
      // work on the same claims.
      const claims = slot(state, 'walletClaims', () => structuredClone(walletClaims))[userId] ?? [];
      return { body: { result: page(newestFirst(claims), request.query), total: claims.length } };
    },
  },
  {
    method: 'PUT',
    path: '/api/wallet/claims/:id/mark_claimed',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const claim = (slot(state, 'walletClaims', () => structuredClone(walletClaims))[userId] ?? []).find(
        (entry) => entry._id === request.params.id,
      );
      if (!claim) return { status: 404, body: { message: 'Claim not found' } };
      if (claim.claimed) return { body: { message: 'Already claimed' } };
      // The claim found is the stored object, so setting the flag is enough to change the list. A
      // repeated call stops at the check above.
      claim.claimed = true;
      return { body: { message: 'Amount added to your wallet' } };
    },
  },
  {
    method: 'POST',
    path: '/api/wallet/enableWallet',
    handler: (request) => {
      if (!requesterOf(request).userId) return signInRequired;
      const { userOTP } = (request.body ?? {}) as { userOTP?: string };
      if (!userOTP) return { body: { message: 'Verify OTP!' } };
      return { body: { message: userOTP === WALLET_OTP ? 'Wallet activated' : 'OTP Failed!' } };
    },
  },
  {
    method: 'GET',
    path: '/api/transactions',
    handler: (request) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // Sorting comes before paging, so the first page holds the latest transactions.
      return { body: { data: page(newestFirst(transactions[userId] ?? []), request.query) } };
    },
  },
  {
    method: 'GET',
    path: '/api/pay',
    handler: (request) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // Failed payments keep the order of the data; they are not sorted.
      return { body: { data: page(failedPayments[userId] ?? [], request.query) } };
    },
  },
  {
    method: 'GET',
    path: '/api/pay/inquire-transaction/status/:id',
    // Only "pay-9" is declined; any other id, even an unknown one, counts as confirmed.
    handler: ({ params }) =>
      params.id === 'pay-9'
        ? { body: { status: 'failed', message: 'The bank declined this payment.' } }
        : { body: { status: 'success', message: 'Payment confirmed' } },
  },
  {
    method: 'POST',
    path: '/api/v1/wallets/withdraw',
    handler: (request) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const { amount, wallet_id } = (request.body ?? {}) as { amount?: number | string; wallet_id?: string };
      const wallet = wallets[userId];
      const value = Number(amount);
      if (!wallet || wallet._id !== wallet_id)
        return { body: { data: { status: false, message: 'Wallet not found' } } };
      // Writing the test as !(value > 0) also refuses NaN, which a missing or non-numeric amount
      // turns into; value <= 0 would let it through. With a balance of 500, "500" is accepted and
      // 501 is not.
      if (!(value > 0) || value > (wallet.balance ?? 0)) {
        return { body: { data: { status: false, message: 'Amount exceeds your balance' } } };
      }
      return { body: { data: { status: true, message: 'Withdrawal requested' } } };
    },
  },
];
