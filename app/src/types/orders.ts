import type { DeliveryAddress } from './records';

export interface CartUpdateRequest {
  oldVid?: string;
  pid: string;
  qty: number;
  vid: string;
}

export interface ApplyCouponRequest {
  couponCode: string;
  removePromotion: boolean;
}

// Only the active-methods reader checks a method's id and name; the list of methods to pay
// again with is taken as sent, so every field is read as it may come.
export interface PaymentOption {
  _id?: unknown;
  name?: unknown;
  short_name?: unknown;
  active?: unknown;
  app_active?: unknown;
  meta_data?: unknown;
}

export interface PlaceOrderRequest {
  address: DeliveryAddress | null;
  paymentMethod: string;
  // Left out of the JSON when the wallet has no id.
  walletId: string | null | undefined;
  useWallet: boolean;
  // A card payment's outcome, sent with the order it pays for.
  paymentStatus?: 'Paid' | 'Failed';
  paymentMessage?: string;
}

export type OrderPlacementResult = Record<string, unknown>;

export interface RepayQuery {
  params?: { where?: Record<string, unknown> };
  orderNo?: string;
}

export interface ChangePaymentMethodReply {
  response?: { amount?: number; _id?: string; orderNo?: string };
}

export interface OrderLine {
  pid?: string;
  name?: string;
  img?: { small?: string; medium?: string };
  size?: string;
  qty?: number;
  price?: number;
  sku?: string;
  variant_sku?: string;
}

export interface CustomerOrder {
  _id?: string;
  orderNo?: string;
  masterOrder?: string;
  status?: string;
  createdAt?: string;
  items?: OrderLine[];
  amount?: {
    subtotal?: number;
    qty?: number;
    couponDiscount?: number;
    shipping?: number;
    creditUsed?: number;
    cod?: number;
  };
  shipping?: { charge?: number };
  payment?: { method?: string; state?: string };
  address?: { address?: string; phone?: string };
  cancellationReason?: string;
  // A cancelled order is sent back whole, with every field it came with.
  [key: string]: unknown;
}

export interface OrderListPage {
  total?: number;
  result?: CustomerOrder[];
}

export interface OrderHistory {
  status?: boolean;
  data?: { active?: boolean; status?: string; date?: string }[];
}

export interface OrderTracking {
  status?: boolean;
  message?: string;
  courier?: string;
  trackingId?: string;
  data?: { date?: string; time?: string; text?: string }[];
}

export interface ReturnRequestReply {
  response?: string;
}
