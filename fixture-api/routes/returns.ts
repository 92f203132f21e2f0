/*
 * The return route opens a ticket for a delivered order of the signed-in user. The form comes as
 * multipart text, which is split by hand into name and value pairs before the order is looked up
 * among those of the order routes.
 */
import type { FixtureRequest, FixtureState, Route } from '../http';
import { requesterOf, signInRequired, slot } from '../requester';
import { ordersOf } from './orders';

// Plain text parts of a multipart body, in the order they were sent.
export function multipartFields(request: FixtureRequest): [string, string][] {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon. Without a boundary
  // there is nothing to split on, so the result is empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return [];
  return request.rawBody
    .split(`--${mark}`)
    .map((part) => {
      // A blank line divides a part's headers from its content. Pieces without one, such as the
      // closing "--", are dropped.
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) return null;
      const name = /name="([^"]*)"/.exec(part.slice(0, split));
      // The line break before the next boundary belongs to the delimiter, so exactly one is cut
      // from the value.
      return name ? ([name[1], part.slice(split + 4).replace(/\r\n$/, '')] as [string, string]) : null;
    })
    .filter((field): field is [string, string] => field !== null);
}

export type ReturnTicketSeed = { id: number; order_id: string; type: string };

export const returnTicketsOf = (state: FixtureState) => slot<ReturnTicketSeed[]>(state, 'returnTickets', () => []);

export const returnRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/orders/rma/createRMA',
    handler: (request, state) => {
      const { userId } = requesterOf(request);
      if (!userId) return signInRequired;
      const fields = multipartFields(request);
      const value = (name: string) => fields.find(([key]) => key === name)?.[1];
      const order = ordersOf(state).find((entry) => entry.orderNo === value('order_id') && entry.userId === userId);
      if (!order) return { status: 404, body: { message: 'Order not found' } };
      if (order.status !== 'Delivered')
        return { status: 400, body: { message: 'Only delivered orders can be returned' } };
      const tickets = returnTicketsOf(state);
      // The first ticket gets id 9001 and the second 9002.
      const ticket = {
        id: 9000 + tickets.length + 1,
        order_id: String(order.orderNo),
        type: value('return_type') ?? '',
      };
      tickets.push(ticket);
      return {
        body: { response: `Your ${ticket.type} request #${ticket.id} for order ${ticket.order_id} has been received.` },
      };
    },
  },
];
