/*
 * Sends the account's requests: profile, wallet, coupons, referrals, return tickets, payments,
 * push tokens and analytics. Calls go through `apiClient`, except withdrawals and analytics, which
 * use `msApiClient`. `bodyOf` then unwraps the response, and rejects with `UnreadableReply` when
 * text arrives in place of JSON. The reply types are claims the compiler trusts, not checks, so
 * callers such as the account lists still test the shape.
 */
import type {
  ClaimedCoupon,
  ClaimsPage,
  Coupon,
  DataPage,
  FailedPayment,
  ListQuery,
  MessageReply,
  NotificationList,
  ReferralReply,
  ReturnTicketDetails,
  ReturnTicketList,
  ReturnTicketsQuery,
  StatusReply,
  UserProfile,
  UserWallet,
  WalletTransaction,
  WithdrawReply,
  WithdrawRequest,
} from '../types';
import { bodyOf } from './body';
import { apiClient, msApiClient } from './clients';
import { encodeSegment as seg } from './pathSegment';

/**
 * A call without a query passes no options at all; with one, the query travels under axios's
 * `params` key.
 */
const get = <T>(path: string, params?: ListQuery) => bodyOf(apiClient.get<T>(path, params ? { params } : undefined));
const post = <T>(path: string, body: unknown) => bodyOf(apiClient.post<T>(path, body));

export const fetchUserWallet = (userId: string) => get<UserWallet>(`/wallet/user/${seg(userId)}`);
export const fetchUserNotifications = () => get<NotificationList>('/user_notifications');
export const fetchMyDetails = () => get<UserProfile>('/users/me');
export const updateMyProfile = (fields: UserProfile) => bodyOf(apiClient.put<UserProfile>('/users/profile', fields));
export const fetchUserReferral = () => get<ReferralReply>('/referrals/getReferralByUser');
export const applyReferralCode = (body: { code: string }) => post<StatusReply>('/referrals/applyReferralCode', body);
export const fetchCouponClaimed = () => get<ClaimedCoupon[]>('/coupons/claimed');
export const fetchMyCoupon = () => get<Coupon[]>('coupons/my');
/**
 * The ticket query travels as a POST body, unlike the transaction and claim queries, which go in
 * the URL.
 */
export const fetchCompliants = (body: ReturnTicketsQuery) => post<ReturnTicketList>('/orders/rma/getRMA', body);
export const fetchCompliantsDetails = (body: { order_id: string }) =>
  post<ReturnTicketDetails>('/orders/rma/getRMAComplaint', body);
export const fetchTransactionsHistory = (query: ListQuery) => get<DataPage<WalletTransaction>>('/transactions', query);
export const fetchTransactionsFailures = (query: ListQuery) => get<DataPage<FailedPayment>>('/pay', query);
export const fetchInquireStatus = (id: string) => get<StatusReply>(`/pay/inquire-transaction/status/${seg(id)}`);
export const fetchWalletEarnings = (query: ListQuery) => get<ClaimsPage>('/wallet/claims', query);
/**
 * The claim is named by the path alone; this PUT carries no body.
 */
export const markWalletEarningsDone = (id: string) =>
  bodyOf(apiClient.put<MessageReply>(`/wallet/claims/${seg(id)}/mark_claimed`));
/**
 * A resolved promise does not mean the money was withdrawn: the caller has to look for
 * `data.status === true` in the reply.
 */
export const withdrawRequest = (body: WithdrawRequest) =>
  bodyOf(msApiClient.post<WithdrawReply>('/wallets/withdraw', body));
export const saveUserFcmToken = (body: { appToken: string }) => post<unknown>('/users/tokens', body);
export const saveGuestUserFcmToken = (body: { token: string; platform: 'app' }) => post<unknown>('/tokens', body);
export const postAnalytics = (body: Record<string, unknown>) => bodyOf(msApiClient.post<unknown>('/analytics', body));
