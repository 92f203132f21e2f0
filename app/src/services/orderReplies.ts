import type { CustomerOrder, OrderHistory, OrderLine, OrderTracking, Page, PaymentOption } from '../types';
import { apiService } from './apiService';
import { isRecord, listOf } from './readers';

type Query = Parameters<typeof apiService.fetchOrders>[0];
type HistoryStep = NonNullable<OrderHistory['data']>[number];

export type OrderDetailsView = {
  order: CustomerOrder | null;
  lines: NonNullable<CustomerOrder['items']>;
  // Only a history the order service calls good is shown; its steps are always a list.
  history: OrderHistory | null;
  steps: HistoryStep[];
};

// The history and the order are asked for together; either may come back unreadable.
export const orderDetails = (id: string, orderNo: string) =>
  Promise.all([apiService.fetchOrderHistory(orderNo), apiService.fetchOrderDetails(id)]).then(
    ([historyReply, orderReply]): OrderDetailsView => {
      const steps = historyReply?.status === true ? listOf<HistoryStep>(historyReply.data) : [];
      const history = historyReply?.status === true ? { ...historyReply, data: steps } : null;
      const order = isRecord(orderReply) ? (orderReply as CustomerOrder) : null;
      return { order, lines: listOf(order?.items), history, steps };
    },
  );

export const ordersList = (query: Query) => apiService.fetchOrders(query).then((reply) => listOf<CustomerOrder>(reply));

export type OrderView = { order: CustomerOrder; lines: NonNullable<CustomerOrder['items']> };

// An order that is not a record gives null: the screen keeps its loader's place empty.
export const orderWithLines = (id: string) =>
  apiService
    .fetchOrderDetails(id)
    .then((reply): OrderView | null =>
      isRecord(reply) ? { order: reply as CustomerOrder, lines: listOf(reply.items) } : null,
    );

// An empty reply is no answer; a reply's `response` is the text to show, when it is one.
export const returnRequest = (form: FormData) =>
  apiService
    .createRefundRequest(form)
    .then((reply): { text: string } | null =>
      reply === null || reply === undefined || (reply as unknown) === ''
        ? null
        : { text: typeof reply?.response === 'string' ? reply.response : '' },
    );

export type RepayView = {
  orders: CustomerOrder[];
  methods: PaymentOption[];
  total: number;
  // The orders the page counts: an entry that is no record is no order to pay for.
  count: number;
};

const subtotalOf = (order: CustomerOrder) => (typeof order?.amount?.subtotal === 'number' ? order.amount.subtotal : 0);

// The orders to pay again and the methods to pay them with, asked for together.
export const repayView = (query: Query) =>
  Promise.all([apiService.fetchOrders(query), apiService.fetchPaymentMethods()]).then(
    ([orderList, methodList]): RepayView => {
      const orders = listOf<CustomerOrder>(orderList);
      const total = orders.reduce((sum, order) => sum + subtotalOf(order), 0);
      const count = orders.filter(isRecord).length;
      return { orders, methods: listOf<PaymentOption>(methodList), total, count };
    },
  );

// A page of the customer's orders. The list ends once a page starts at or past the
// total the server gives, so one page past the last is still asked for.
export const myOrdersPage = (query: Query & { skip: number }): Promise<Page<CustomerOrder>> =>
  apiService.fetchAllMyOrders(query).then((reply) => ({
    items: listOf<CustomerOrder>(reply?.result),
    last: query.skip >= (typeof reply?.total === 'number' ? reply.total : 0),
  }));

// The line an order card shows: its first.
export const firstLine = (order: CustomerOrder | undefined) => listOf<OrderLine>(order?.items)[0];

type TrackingEvent = NonNullable<OrderTracking['data']>[number];

// Tracking the order service calls good is shown with its events; otherwise its message, when it is text.
export type TrackingView = { tracking: OrderTracking | null; events: TrackingEvent[]; message: string };

export const orderTracking = (orderNo: string) =>
  apiService.fetchOrderTracking(orderNo).then((reply): TrackingView => {
    const tracking = reply?.status === true ? reply : null;
    const message = !tracking && typeof reply?.message === 'string' ? reply.message : '';
    return { tracking, events: listOf<TrackingEvent>(tracking?.data), message };
  });
