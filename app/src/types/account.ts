// The details form sends the profile back whole, edits included, so fields beyond those
// listed stay with it. No reader checks the fields: the form reads each as text or blank.
export interface UserProfile {
  _id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  phone?: unknown;
  zip?: unknown;
  state?: unknown;
  city?: unknown;
  gender?: unknown;
  [key: string]: unknown;
}

export interface ReferralInfo {
  code?: string;
  credit?: number;
}

export interface ReferralReply {
  referral?: ReferralInfo;
}

export interface Coupon {
  couponCode?: string;
  couponValue?: number;
  minimumSpent?: number;
  expiresAt?: string;
  userPercentage?: number;
}

// A voucher the user has collected.
export interface ClaimedCoupon {
  coupon?: Coupon;
}

// No reader checks a ticket's fields: each is shown only when it holds something.
export interface ReturnTicket {
  id?: unknown;
  type?: unknown;
  order_id?: unknown;
  updated_at?: unknown;
  status?: unknown;
  comint?: unknown;
}

export interface ReturnTicketsQuery {
  email?: string;
  phone?: string;
  status?: string;
}

export interface ReturnTicketList {
  status?: string;
  complaints?: ReturnTicket[];
}

export interface ReturnTicketDetails {
  details?: ReturnTicket;
}

// The wallet's lists are taken as sent: no reader checks their rows' fields, and each row
// reads every field as it may come.
export interface WalletTransaction {
  id?: unknown;
  external_order_id?: unknown;
  operation?: unknown;
  amount?: unknown;
  transaction_type?: unknown;
  createdAt?: unknown;
}

export interface FailedPayment {
  id?: unknown;
  order_id?: unknown;
  amount?: unknown;
  createdAt?: unknown;
}

export interface WalletClaim {
  _id?: unknown;
  id?: unknown;
  claimableOn?: unknown;
  claimType?: unknown;
  orderId?: unknown;
  amount?: unknown;
  claimed?: unknown;
  createdAt?: unknown;
}

export interface ListQuery {
  sort?: string;
  skip?: number;
  limit?: number;
  where?: Record<string, unknown>;
}

export interface DataPage<T> {
  data?: T[];
}

export interface ClaimsPage {
  result?: WalletClaim[];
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
  data?: { status?: boolean };
}

export interface MessageReply {
  message?: string;
}
