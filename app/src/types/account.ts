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

// A ticket's status is a text; its other fields are shown only when they hold something.
export interface ReturnTicket {
  id?: unknown;
  type?: unknown;
  order_id?: unknown;
  updated_at?: unknown;
  status?: string;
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

// A wallet row's shown figures are numbers or texts; its ids, flag and dates are read
// where they are used, each as it may come.
export interface WalletTransaction {
  id?: unknown;
  external_order_id?: string;
  operation?: number | string;
  amount?: number | string;
  transaction_type?: number | string;
  createdAt?: unknown;
}

export interface FailedPayment {
  id?: number | string;
  order_id?: number | string;
  amount?: number | string;
  createdAt?: unknown;
}

export interface WalletClaim {
  _id?: unknown;
  id?: unknown;
  claimableOn?: number | string;
  claimType?: number | string;
  orderId?: number | string;
  amount?: number | string;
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
