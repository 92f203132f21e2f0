import type {
  FailedPayment,
  ListQuery,
  ReturnTicket,
  ReturnTicketsQuery,
  WalletClaim,
  WalletTransaction,
  WishlistEntry,
} from '../types';
import {
  fetchCompliants,
  fetchTransactionsFailures,
  fetchTransactionsHistory,
  fetchWalletEarnings,
} from './accountServices';
import { apiService } from './apiService';
import { listOf } from './readers';

// The account's lists as the screens draw them: a reply without its list reads as an empty one.
export const walletClaims = (query: ListQuery) =>
  fetchWalletEarnings(query).then((reply) => listOf<WalletClaim>(reply?.result));
export const walletTransactions = (query: ListQuery) =>
  fetchTransactionsHistory(query).then((reply) => listOf<WalletTransaction>(reply?.data));
export const failedPayments = (query: ListQuery) =>
  fetchTransactionsFailures(query).then((reply) => listOf<FailedPayment>(reply?.data));

// Tickets come only with a reply that says it succeeded.
export const returnTickets = (query: ReturnTicketsQuery) =>
  fetchCompliants(query).then((reply) => (reply?.status === 'success' ? listOf<ReturnTicket>(reply.complaints) : []));
export const myWishlist = () => apiService.myWishlistProducts().then((reply) => listOf<WishlistEntry>(reply));
