/*
 * These routes turn a requester's cart into an order and then list, show, cancel and track what
 * was placed. All of them work on one order array held in the fixture state and reached through
 * ordersOf, so an order placed by one call is found by the next. Listing and changing orders need
 * a signed-in user, while a guest can still place an order and open it by id. Placing an order
 * takes its amounts and lines from the cart first and empties the cart last.
 */
import type { CustomerOrder, DeliveryAddress } from '../../app/src/types';
import { cartView, storedCart } from '../carts';
import { historyOf, orderLine, orders as seededOrders, type StoredOrder } from '../data/orders';
import { paymentMethods } from '../data/payments';
import { products } from '../data/products';
import type { FixtureState, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';

/**
 * The seeds are cloned because handlers push to this array and change orders in place; without the
 * copy those changes would reach the module's own list.
 */
export const ordersOf = (state: FixtureState) =>
  slot<StoredOrder[]>(state, 'orders', () => structuredClone(seededOrders));

/**
 * A missing filter and one that isn't valid JSON both end up as an empty object, which filters
 * nothing out.
 */
function parseWhere(text: string | undefined): Record<string, unknown> {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

// The filters the order screens send: status lists, master order, order number, excluded ids.
function matches(order: StoredOrder, where: Record<string, unknown>): boolean {
  // No status list lets any status through, but an empty list matches no order at all.
  const statuses = (where.status as string[] | undefined) ?? null;
  if (statuses && !statuses.includes(String(order.status))) return false;
  if (where.masterOrder !== undefined && order.masterOrder !== where.masterOrder) return false;
  if (where.orderNo !== undefined && order.orderNo !== where.orderNo) return false;
  // Entries look like { _id: { $ne: 'o-101' } }. An entry of another shape gives undefined here,
  // which equals no order's id.
  const excluded = ((where.$and as { _id?: { $ne?: string } }[] | undefined) ?? []).map((entry) => entry._id?.$ne);
  return !excluded.includes(order._id);
}

/**
 * An order number that isn't found arrives as undefined and gets the same answer as an order that
 * isn't dispatched yet.
 */
const trackingOf = (order: StoredOrder | undefined) =>
  order?.status === 'Dispatched'
    ? {
        status: true,
        courier: 'TCS',
        trackingId: '7781234567',
        data: [
          { date: 'Today', time: '09:10 AM', text: 'Out for delivery in Lahore' },
          { date: 'Yesterday', time: '06:45 PM', text: 'Arrived at Lahore hub' },
          { date: 'Yesterday', time: '11:20 AM', text: 'Picked up from warehouse' },
        ],
      }
    : { status: false, message: 'Tracking is available once your order is dispatched.' };

export const orderRoutes: Route[] = [
  // Journeys can lay their own method list over the fixture's.
  {
    method: 'GET',
    path: '/api/payment-methods/active',
    // An override replaces the whole list; the two are not merged.
    handler: (_request, state) => ({ body: state.overrides.paymentMethods ?? paymentMethods }),
  },
  {
    method: 'POST',
    path: '/api/orders',
    handler: (request, state) => {
      const requester = requesterOf(request);
      const body = (request.body ?? {}) as { address?: DeliveryAddress; paymentMethod?: string };
      const cart = storedCart(state, requester.key);
      // The view has to be taken before the cart is emptied below, since the order's amounts come
      // from it.
      const view = cartView(cart);
      if (!view.items?.length)
        return { status: 400, raw: 'No items in cart', headers: { 'Content-Type': 'text/plain' } };
      if (!body.address?.address || !body.address.phone)
        return { status: 400, raw: 'Please add a delivery address', headers: { 'Content-Type': 'text/plain' } };
      const all = ordersOf(state);
      // Numbers follow the size of the list: with 3 orders held, seq is 103, giving _id "o-103"
      // and orderNo "TV-50103". They stay unique only while orders are never removed from the
      // array.
      const seq = 100 + all.length;
      const lines = cart.lines.map((line) => {
        // A cart line must name a product from the fixture data; the assertion skips the check,
        // and an unknown pid would throw on the next line.
        const product = products.find((entry) => entry._id === line.pid)!;
        const index = product.variants?.findIndex((variant) => variant._id === line.vid) ?? 0;
        return orderLine(product, index, line.qty);
      });
      // A guest's order is filed under the device key, which is what the single-order route looks
      // for when there is no user id. The "Received" status keeps a new order open to cancelling.
      const order: StoredOrder = {
        _id: `o-${seq}`,
        orderNo: `TV-${50000 + seq}`,
        userId: requester.userId ?? requester.key,
        status: 'Received',
        createdAt: new Date().toISOString(),
        items: lines,
        amount: {
          subtotal: view.subtotal,
          qty: view.qty,
          couponDiscount: view.couponDiscount ?? 0,
          shipping: view.shipping,
          creditUsed: 0,
          cod: view.cod,
        },
        shipping: { charge: view.shipping },
        payment: { method: body.paymentMethod ?? 'COD', state: 'Pending' },
        address: { address: `${body.address.address}, ${body.address.city ?? ''}`.trim(), phone: body.address.phone },
      };
      all.push(order);
      // The order already has its own lines array, so clearing the cart doesn't touch it. The
      // coupon goes too, or it would carry over to the next cart.
      cart.lines = [];
      cart.couponCode = undefined;
      return { body: { amount: order.amount, orders: [order] } };
    },
  },
  {
    method: 'GET',
    path: '/api/orders',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const where = parseWhere(request.query.where);
      return { body: ordersOf(state).filter((order) => order.userId === userId && matches(order, where)) };
    },
  },
  {
    method: 'GET',
    path: '/api/orders/myV2',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      // Orders without a paymentFailed field count as not failed, so they show up in the ordinary
      // lists. The where filter is ignored for the failed list.
      const { query } = request;
      // "Failed" lists the orders whose bank payment was never confirmed, and only those.
      const failed = query.masterProcessing === 'true';
      const mine = ordersOf(state).filter(
        (order) =>
          order.userId === userId &&
          Boolean(order.paymentFailed) === failed &&
          (failed || matches(order, parseWhere(query.where))),
      );
      // ISO timestamps sort correctly as text, so comparing b with a puts the newest first.
      const newest = [...mine].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
      const skip = Number(query.skip) || 0;
      const limit = Number(query.limit) || 15;
      // The total is counted before paging, so the app can tell whether more remain: 20 orders
      // with skip 15 give total 20 and the last 5.
      return { body: { total: newest.length, result: newest.slice(skip, skip + limit) } };
    },
  },
  {
    method: 'GET',
    path: '/api/orders/my/:id',
    handler: (request, state) => {
      // A guest's order is theirs by the device id it was placed from, as its cart was.
      const { userId, key } = requesterOf(request);
      const owner = userId ?? key;
      // Someone else's order gets the same 404 as an id that doesn't exist.
      const order = ordersOf(state).find((entry) => entry._id === request.params.id && entry.userId === owner);
      return order ? { body: order } : { status: 404, body: { message: 'Order not found' } };
    },
  },
  {
    method: 'PUT',
    path: '/api/orders/:id',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const order = ordersOf(state).find((entry) => entry._id === request.params.id && entry.userId === userId);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      const { status, cancellationReason } = (request.body ?? {}) as CustomerOrder;
      // This looks at the stored status, so it must run before the assignment below overwrites it.
      if (status === 'Canceled' && !['Received', 'Forwarded'].includes(String(order.status))) {
        return { status: 400, body: { message: 'This order can no longer be cancelled' } };
      }
      // A body without a status keeps the current one, but a body without a reason clears any
      // earlier reason, because Object.assign copies undefined too.
      Object.assign(order, { status: status ?? order.status, cancellationReason });
      return { body: order };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/orders/:orderNo/history',
    // An unknown order number is reported by status false in the body, with no error code set.
    handler: ({ params }, state) => {
      const order = ordersOf(state).find((entry) => entry.orderNo === params.orderNo);
      return {
        body: order
          ? { status: true, data: historyOf(String(order.status), String(order.createdAt)) }
          : { status: false },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/orders/:orderNo/track',
    handler: ({ params }, state) => ({
      body: trackingOf(ordersOf(state).find((entry) => entry.orderNo === params.orderNo)),
    }),
  },
];
