import type { OrderPlacementResult, PaymentOption, PlaceOrderRequest } from '../types';
import { apiService } from './apiService';
import { UnreadableReply } from './body';
import { apiClient } from './clients';
import { plainText, readRecord, serverText } from './httpResult';
import { readPaymentMethods } from './listReplies';
import type { Fields } from './readers';

// The active methods, or a failure when the list cannot be read: the page then offers to ask again.
export const activePaymentMethods = () =>
  apiService.fetchPaymentMethods().then((body): PaymentOption[] => {
    const methods = readPaymentMethods(body);
    if (!methods) throw new UnreadableReply();
    return methods;
  });

export type BankFormAnswer =
  | { kind: 'refused'; text: string | null; cartEmpty: boolean }
  // The bank's form fields are the reply's own entries; a reply that holds none gives none.
  | { kind: 'form'; fields: Fields };

// Only a reply that says `status: false` refuses.
export const bankPaymentForm = (body: PlaceOrderRequest) =>
  apiClient.post('/pay/alfalah_pay', body).then(({ data }): BankFormAnswer => {
    const reply = (data && typeof data === 'object' ? data : {}) as Fields;
    if ('status' in reply && reply.status === false) {
      return { kind: 'refused', text: serverText(reply), cartEmpty: reply.message === 'No items in cart' };
    }
    return { kind: 'form', fields: reply };
  });

// Only an intent the server says it made has a secret to pay with.
export const cardPaymentSecret = (body: PlaceOrderRequest & { rePayId: null }) =>
  apiClient.post('/pay/xpay-create-intent', body).then((intent) => {
    if (intent.data?.status !== true) throw new Error('intent refused');
    return String(intent.data.clientSecret ?? '');
  });

// The order a card payment placed; null when the reply names no orders, so the outcome is unknown.
export const placeCardOrder = (body: PlaceOrderRequest) =>
  apiClient
    .post('/orders', body)
    .then((order): OrderPlacementResult | null => (order.data?.orders ? (order.data as OrderPlacementResult) : null));

export type CodOutcome =
  | { kind: 'placed'; order: OrderPlacementResult }
  // An empty record places nothing and says nothing.
  | { kind: 'nothing' }
  // The server's own plain text names the skus it refused, however long it is.
  | { kind: 'refusedLines'; text: string }
  // `unknown`: the order may stand on the server all the same.
  | { kind: 'failed'; text: string | null; unknown: boolean };

// Never rejects: every answer to a cash order, and every failure, is one outcome.
export const placeCashOrder = (body: PlaceOrderRequest) =>
  apiService.placeOrder(body).then(
    (reply): CodOutcome => {
      const record = readRecord(reply);
      if (!record) return { kind: 'failed', text: null, unknown: true };
      return Object.keys(record).length > 0 ? { kind: 'placed', order: record } : { kind: 'nothing' };
    },
    (error: unknown): CodOutcome => {
      const response = (error as { response?: { data?: unknown } })?.response;
      const refusal = response ? plainText(response.data) : null;
      if (refusal) return { kind: 'refusedLines', text: refusal };
      const text = serverText(response?.data);
      return { kind: 'failed', text, unknown: (!!response && !text) || error instanceof UnreadableReply };
    },
  );
