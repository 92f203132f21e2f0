import type { FailedPayment, ListQuery, WalletClaim, WalletTransaction } from '../types';
import { fetchTransactionsFailures, fetchTransactionsHistory, fetchWalletEarnings } from './accountServices';
import { listOf } from './readers';

// The wallet's lists as the screens draw them: a reply without its list reads as an empty one.
export const walletClaims = (query: ListQuery) =>
  fetchWalletEarnings(query).then((reply) => listOf<WalletClaim>(reply?.result));
export const walletTransactions = (query: ListQuery) =>
  fetchTransactionsHistory(query).then((reply) => listOf<WalletTransaction>(reply?.data));
export const failedPayments = (query: ListQuery) =>
  fetchTransactionsFailures(query).then((reply) => listOf<FailedPayment>(reply?.data));
