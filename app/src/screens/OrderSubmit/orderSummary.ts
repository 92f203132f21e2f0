import { type PlacedOrders, readPlacedOrders } from '../../services';
import { thousandsSeparator } from '../../theme/price';
import type { OrderPlacementResult } from '../../types';

export type OrderSummary = PlacedOrders & { total: string | null };

// The count is of orders, not lines; no line at all without a total to show.
export function orderSummary(response: OrderPlacementResult | undefined): OrderSummary {
  const placed = readPlacedOrders(response);
  const total =
    placed.cod === null ? null : `Total Price for ${placed.orders.length} items Rs ${thousandsSeparator(placed.cod)}`;
  return { ...placed, total };
}

export const totalLine = (response: OrderPlacementResult | undefined) => orderSummary(response).total;
