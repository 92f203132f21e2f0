import { colors } from '../../theme/colors';
import { readDate } from '../../theme/dates';
import type { CustomerOrder, OrderHistory, RepayQuery } from '../../types';

export const ORDER_PAGE_SIZE = 15;

export type OrderChip = { label: string; key: string; statuses: string[] | null };

// Left to right as the strip shows them; "Failed" asks for the orders the bank never confirmed.
export const orderChips: OrderChip[] = [
  { label: 'All', key: 'All', statuses: null },
  { label: 'Processing', key: 'Processing', statuses: ['Received', 'Forwarded'] },
  { label: 'Failed', key: 'Ordernotplaced', statuses: null },
  { label: 'Ontheway', key: 'Ontheway', statuses: ['Dispatched'] },
  { label: 'Delivered', key: 'Delivered', statuses: ['Delivered'] },
  { label: 'Return & Refunds', key: 'Return & Refunds', statuses: ['Returned'] },
  { label: 'Canceled', key: 'Canceled', statuses: ['Canceled'] },
];

export const NOT_PLACED_CHIP = 'Ordernotplaced';

export type OrderListQuery = { skip: number; limit: number; where?: { status: string[] }; masterProcessing?: true };

export function orderListQuery(chipKey: string, statuses: string[] | null, skip: number): OrderListQuery {
  const query: OrderListQuery = { skip, limit: ORDER_PAGE_SIZE };
  if (chipKey !== 'All' && statuses) query.where = { status: statuses };
  else if (chipKey === NOT_PLACED_CHIP) query.masterProcessing = true;
  return query;
}

// The other orders of the same checkout; an order without a master order has none.
export function linkedOrdersQuery(order: Pick<CustomerOrder, '_id' | 'masterOrder'>, id: string) {
  if (!order.masterOrder) return null;
  return { where: { masterOrder: order.masterOrder, $and: [{ _id: { $ne: id } }] } };
}

// A split checkout is paid again as a whole, under its master order.
export function repayQuery({ orderNo, masterOrder }: { orderNo?: string; masterOrder?: string }): RepayQuery {
  return masterOrder
    ? { params: { where: { masterOrder } }, orderNo: masterOrder }
    : { params: { where: { orderNo } }, orderNo };
}

export function _orderStatusColor(status: unknown): string {
  if (status === 'Canceled') return colors.canceled;
  if (status === 'Delivered') return colors.deliverd;
  if (status === 'Refused') return colors.refused;
  return colors.black;
}

export const statusPillBorder = (status: unknown) => (status === 'Received' ? 2 : 1);

export const cancelReasons = [
  'Not Interested',
  'Price Too High',
  'Delivery Charges Too High',
  'Delivery time is too long',
  'Product is not required anymore',
  'Change in order Details',
  'Duplicate Order',
  'Change of mind',
  'Test Order',
];

// Sent back whole, as loaded: the copy keeps the held order untouched if the cancel fails.
export function cancelledOrder(order: CustomerOrder, cancellationReason: string): CustomerOrder {
  return { ...(JSON.parse(JSON.stringify(order)) as CustomerOrder), status: 'Canceled', cancellationReason };
}

export function cancelEntryShown(history: OrderHistory | null, cancelledHere: boolean): boolean {
  return !cancelledHere && !history?.data?.[1]?.active;
}

const DAY_SECONDS = 86400;
export const RETURN_WINDOW_DAYS = 10;

// A date without a time is the device's own midnight, as the order card reads it.
export function elapsedWholeDays(createdAt: unknown, nowMs: number): number | null {
  const placed = readDate(createdAt);
  if (placed === null) return null;
  return Math.trunc((Math.trunc(nowMs / 1000) - Math.trunc(placed / 1000)) / DAY_SECONDS);
}

// Judged against the clock each time the screen draws.
export function returnEntryShown(order: Pick<CustomerOrder, 'status' | 'createdAt'>, nowMs = Date.now()): boolean {
  const days = elapsedWholeDays(order.createdAt, nowMs);
  return order.status === 'Delivered' && days !== null && days <= RETURN_WINDOW_DAYS;
}

// Amounts shown as the server sent them; a missing one reads "0".
export function amountAsSent(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value.trim();
  return '0';
}

export const isAbove0 = (value: unknown) => Number(value) > 0;
