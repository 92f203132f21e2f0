export interface UserProfile {
  _id?: string;
  gender?: string;
  [key: string]: unknown;
}

export interface ReferralInfo {
  code?: string;
  credit?: number;
  [key: string]: unknown;
}

export interface ReferralReply {
  referral?: ReferralInfo;
  [key: string]: unknown;
}

export interface Coupon {
  couponCode?: string;
  couponValue?: number;
  minimumSpent?: number;
  expiresAt?: string;
  userPercentage?: number;
  [key: string]: unknown;
}

// A voucher the user has collected.
export interface ClaimedCoupon {
  coupon?: Coupon;
  [key: string]: unknown;
}

export interface ReturnTicket {
  comint?: string;
  [key: string]: unknown;
}

export interface ReturnTicketsQuery {
  email?: string;
  phone?: string;
  status?: string;
}

export interface ReturnTicketList {
  status?: string;
  complaints?: ReturnTicket[];
  [key: string]: unknown;
}

export interface ReturnTicketDetails {
  details?: ReturnTicket;
  [key: string]: unknown;
}

export type WalletTransaction = Record<string, unknown>;
export type FailedPayment = Record<string, unknown>;
export type WalletClaim = Record<string, unknown>;

export interface ListQuery {
  sort?: string;
  skip?: number;
  limit?: number;
  where?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface DataPage<T> {
  data?: T[];
  [key: string]: unknown;
}

export interface ClaimsPage {
  result?: WalletClaim[];
  [key: string]: unknown;
}

export interface WalletActivationRequest {
  verifyWallet: boolean;
  sendSMS: boolean;
  phoneNumber: string;
  userOTP: string;
}

export interface WithdrawRequest {
  account_number: string;
  account_title: string;
  amount: number | string;
  bank_name: string | null;
  wallet_id: string;
}

export interface WithdrawReply {
  data?: { status?: boolean; [key: string]: unknown };
  [key: string]: unknown;
}

export interface MessageReply {
  message?: string;
  [key: string]: unknown;
}
