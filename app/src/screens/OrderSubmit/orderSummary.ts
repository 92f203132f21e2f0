import { thousandsSeparator } from '../../theme/price';
import type { CustomerOrder, OrderPlacementResult } from '../../types';

export const ordersOf = (response: OrderPlacementResult | undefined): CustomerOrder[] =>
  Array.isArray(response?.orders) ? (response.orders as CustomerOrder[]) : [];

// The count is of orders, not lines; no line at all without a total to show.
export function totalLine(response: OrderPlacementResult | undefined): string | null {
  const cod = (response?.amount as { cod?: unknown } | undefined)?.cod;
  if (typeof cod !== 'number' || cod === 0 || !Number.isFinite(cod)) return null;
  return `Total Price for ${ordersOf(response).length} items Rs ${thousandsSeparator(cod)}`;
}
