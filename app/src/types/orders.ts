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

export interface PaymentOption {
  _id?: string;
  [key: string]: unknown;
}

export interface PlaceOrderRequest {
  address: DeliveryAddress | null;
  paymentMethod: string;
  walletId: string | null;
  useWallet: boolean;
  [key: string]: unknown;
}

export type OrderPlacementResult = Record<string, unknown>;

export interface RepayQuery {
  params?: { where?: Record<string, unknown> };
  orderNo?: string;
}

export interface ChangePaymentMethodReply {
  response?: { amount?: number; _id?: string; orderNo?: string };
  [key: string]: unknown;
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
  [key: string]: unknown;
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
  [key: string]: unknown;
}

export interface OrderListPage {
  total?: number;
  result?: CustomerOrder[];
  [key: string]: unknown;
}

export interface OrderHistory {
  status?: boolean;
  data?: { active?: boolean; status?: string; date?: string }[];
  [key: string]: unknown;
}

export interface OrderTracking {
  status?: boolean;
  message?: string;
  courier?: string;
  trackingId?: string;
  data?: { date?: string; time?: string; text?: string }[];
  [key: string]: unknown;
}

export interface ReturnRequestReply {
  response?: string;
  [key: string]: unknown;
}
