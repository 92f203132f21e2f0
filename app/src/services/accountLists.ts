import { config } from '../config';
import type {
  FailedPayment,
  ListQuery,
  ReferralInfo,
  ReturnTicket,
  ReturnTicketsQuery,
  UserProfile,
  WalletClaim,
  WalletTransaction,
  WishlistEntry,
  WithdrawRequest,
} from '../types';
import {
  fetchCompliants,
  fetchCompliantsDetails,
  fetchCouponClaimed,
  fetchMyCoupon,
  fetchMyDetails,
  fetchTransactionsFailures,
  fetchTransactionsHistory,
  fetchUserReferral,
  fetchWalletEarnings,
  updateMyProfile,
  withdrawRequest,
} from './accountServices';
import { apiService } from './apiService';
import { readClaimedCoupons, readCoupons } from './couponReplies';
import { type Fields, isRecord, listOf, recordsOf } from './readers';

// The account's lists as the screens draw them: a reply without its list reads as an empty
// one, and rows that are no record are left out (each row is drawn by its fields).
export const walletClaims = (query: ListQuery) =>
  fetchWalletEarnings(query).then((reply) => recordsOf<Fields>(reply?.result).map(readClaim));
export const walletTransactions = (query: ListQuery) =>
  fetchTransactionsHistory(query).then((reply) => recordsOf<Fields>(reply?.data).map(readTransaction));
export const failedPayments = (query: ListQuery) =>
  fetchTransactionsFailures(query).then((reply) => recordsOf<Fields>(reply?.data).map(readFailedPayment));

const isText = (value: unknown) => typeof value === 'string';
const isFigure = (value: unknown) => typeof value === 'number' || typeof value === 'string';

// A row keeps each named field only in a form it is drawn in; the rest goes on as sent.
function keepOnly(row: Fields, rules: Record<string, (value: unknown) => boolean>): Fields {
  const read: Fields = { ...row };
  for (const [key, kept] of Object.entries(rules)) if (key in read && !kept(read[key])) delete read[key];
  return read;
}

// The figures a wallet row shows are numbers or texts (anything else shows blank); a
// transaction's order reference is a text, and a claim's date a date text or a time.
const readClaim = (row: Fields) =>
  keepOnly(row, { claimableOn: isFigure, claimType: isFigure, orderId: isFigure, amount: isFigure }) as WalletClaim;
const readTransaction = (row: Fields) =>
  keepOnly(row, {
    external_order_id: isText,
    operation: isFigure,
    amount: isFigure,
    transaction_type: isFigure,
  }) as WalletTransaction;
// A ticket's status is a text (its colour and name come from it) or absent.
const readTicket = (row: Fields) => keepOnly(row, { status: isText }) as ReturnTicket;
// A failed payment's id names the payment to ask about: a number or a text that is not blank.
const isPaymentId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value !== '');
const readFailedPayment = (row: Fields) =>
  keepOnly(row, { id: isPaymentId, order_id: isFigure, amount: isFigure }) as FailedPayment;

// Tickets come only with a reply that says it succeeded.
export const returnTickets = (query: ReturnTicketsQuery) =>
  fetchCompliants(query).then((reply) =>
    reply?.status === 'success' ? recordsOf<Fields>(reply.complaints).map(readTicket) : [],
  );
export const myWishlist = () => apiService.myWishlistProducts().then((reply) => recordsOf<WishlistEntry>(reply));
// A saved item shows its product's first picture (the shop's stand-in without one) and its variant's price (0 without one).
export function wishlistPicture(entry: WishlistEntry): string {
  const pictures = entry.product?.imgA;
  const first = Array.isArray(pictures) ? pictures[0] : undefined;
  return first?.medium ?? config.fallbackProductPicture;
}
export const wishlistPrice = (entry: WishlistEntry) =>
  typeof entry.variant?.price === 'number' ? entry.variant.price : 0;
export const claimedCoupons = () => fetchCouponClaimed().then(readClaimedCoupons);
export const myCoupons = () => fetchMyCoupon().then(readCoupons);

export type RmaItem = { name?: string; qty?: number; price?: number; status?: string; sku?: string; reason?: string };
export type ReturnTicketView = { ticket: ReturnTicket; items: RmaItem[] };

// A reply without its ticket record gives null: the screen draws an empty ticket.
export const returnTicketDetails = (orderId: string) =>
  fetchCompliantsDetails({ order_id: orderId }).then((reply): ReturnTicketView | null =>
    isRecord(reply?.details)
      ? { ticket: readTicket(reply.details), items: listOf<RmaItem>(reply.details.rma_items) }
      : null,
  );

// A profile reply that is not a record reads as an empty profile; a saved one that is
// not a record leaves the form as it was sent.
const profileOr = (reply: unknown, fallback: UserProfile): UserProfile => (isRecord(reply) ? reply : fallback);
// A profile field the form shows: its text, or blank where the server sent none (or not a text).
export const profileText = (value: unknown) => (typeof value === 'string' ? value : '');
export const myProfile = () => fetchMyDetails().then((reply) => profileOr(reply, {}));
export const saveMyProfile = (profile: UserProfile) =>
  updateMyProfile(profile).then((reply) => profileOr(reply, profile));

export type CouponAnswer = { status?: unknown; message?: unknown };

// An answer that is not a record says nothing: no success and no text.
export const applyCouponCode = (couponCode: string) =>
  apiService
    .applyCoupon({ couponCode, removePromotion: false })
    .then((result): CouponAnswer => (isRecord(result) ? result : {}));

// A reply without its referral record holds none.
export const myReferral = () => fetchUserReferral().then((reply): ReferralInfo | null => reply?.referral || null);

// A withdrawal stands only when the wallet service says so.
export const requestWithdrawal = (body: WithdrawRequest) =>
  withdrawRequest(body).then((reply) => reply?.data?.status === true);
