import type { ChangePaymentMethodReply, CustomerOrder, OrderLine, OrderPlacementResult } from '../types';
import { apiService } from './apiService';
import { type RepayView, repayView } from './orderReplies';
import { isRecord, listOf } from './readers';

type Query = Parameters<typeof repayView>[0];

// The lines of one order, where it holds a list of them.
const linesOf = (order: CustomerOrder | null | undefined): OrderLine[] => listOf<OrderLine>(order?.items);

export type PlacedOrders = {
  // Only records are orders: anything else in the list has no row to draw.
  orders: CustomerOrder[];
  // The lines of each order, in the orders' own order.
  lines: OrderLine[][];
  // The amount to pay on delivery; null where there is none to show.
  cod: number | null;
};

// What placing an order (or paying again by cash) hands on to the placed-order page.
export function readPlacedOrders(response: OrderPlacementResult | undefined): PlacedOrders {
  const orders = listOf<unknown>(response?.orders).filter(isRecord) as CustomerOrder[];
  const cod = isRecord(response?.amount) ? response.amount.cod : undefined;
  const shown = typeof cod === 'number' && Number.isFinite(cod) && cod !== 0;
  return { orders, lines: orders.map(linesOf), cod: shown ? cod : null };
}

export type RepayOrders = RepayView & { lines: OrderLine[][] };

// The orders to pay again with each order's lines.
export const repayOrders = (query: Query) =>
  repayView(query).then((view): RepayOrders => ({ ...view, lines: view.orders.map(linesOf) }));

export type CashRepay = NonNullable<ChangePaymentMethodReply['response']>;

// A switch to cash on delivery answers with the order it placed; without one there is no answer.
export const repayByCash = (orderNo: string | undefined) =>
  apiService
    .changePaymentMethod({ paymentMethod: 'COD', rePayId: orderNo })
    .then((reply): CashRepay | null => reply?.response || null);

// Any answer but an empty one says the coupon is gone, so the bag is read again.
export const clearCouponCode = () => apiService.clearCoupon().then((reply): boolean => Boolean(reply));
