import type { OrderPlacementResult, PaymentOption, PlaceOrderRequest } from '../types';
import { apiService } from './apiService';
import { UnreadableReply } from './body';
import { apiClient } from './clients';
import { readPaymentMethods } from './listReplies';
import type { Fields } from './readers';

// The active methods, or a failure when the list cannot be read: the page then offers to ask again.
export const activePaymentMethods = () =>
  apiService.fetchPaymentMethods().then((body): PaymentOption[] => {
    const methods = readPaymentMethods(body);
    if (!methods) throw new UnreadableReply();
    return methods;
  });

// The bank's form fields come as the reply's own entries; a reply that holds none gives none.
export const bankPaymentForm = (body: PlaceOrderRequest) =>
  apiClient
    .post('/pay/alfalah_pay', body)
    .then(({ data }): Fields => (data && typeof data === 'object' ? (data as Fields) : {}));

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
