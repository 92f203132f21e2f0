import { isTrustedOrigin, type WebPageMessage } from '../../components/webPage/pageMessages';
import { config, originOf } from '../../config';
import { scriptLiteral } from '../../platform/scriptLiteral';
import type { CardGatewayConfig } from '../../platform/types';
import type { Cart, DeliveryAddress, PaymentOption, PlaceOrderRequest, UserWallet } from '../../types';

export const GATEWAY_SEPARATOR = 'xkeytavuno';
export const CARD_PAID_MESSAGE = 'The payment was completed successfully';
export const FORM_SENT_MESSAGE = 'formSubmitted';
const NOT_FORM_FIELDS = ['address', 'paymentMethod', 'handShakeStatus', 'walletId', 'useWallet'];

// The server's active list narrowed to the app's methods; the last cart line that
// names its allowed methods decides, each id found put in front.
export function visibleMethods(methods: unknown, cart: Cart | null | undefined): PaymentOption[] {
  const kept = Array.isArray(methods)
    ? (methods as PaymentOption[]).filter((method) => method?.app_active === true)
    : [];
  let shown: PaymentOption[] = [];
  for (const line of cart?.items ?? []) {
    if (!line.allowedPaymentMethods) continue;
    const next: PaymentOption[] = [];
    for (const id of line.allowedPaymentMethods) next.unshift(...kept.filter((method) => method._id === id));
    shown = next;
  }
  return shown;
}

export function gatewayConfigOf(metaData: unknown): CardGatewayConfig {
  const parts = (typeof metaData === 'string' ? metaData : '').split(GATEWAY_SEPARATOR);
  return { publishableKey: parts[0] ?? '', hmacSecret: parts[1] ?? '', accountId: parts[2] ?? '' };
}

export function orderBody(
  address: DeliveryAddress | null | undefined,
  paymentMethod: 'COD' | 'Xpay' | 'alfalah_pay',
  isUseWallet: boolean | undefined,
  wallet: UserWallet | null | undefined,
): PlaceOrderRequest {
  return {
    address: address ?? null,
    paymentMethod,
    // An absent wallet id drops out of the JSON, as the server expects.
    walletId: isUseWallet ? wallet?._id : null,
    useWallet: !!isUseWallet,
  };
}

// Lines whose sku the server's refusal names get its text; every other line is cleared.
export function markRefusedLines(cart: Cart, text: string): Cart {
  return {
    ...cart,
    items: (cart.items ?? []).map((line) => {
      const sku = line.variant?.sku;
      const named = !!sku && text.includes(sku);
      return { ...line, errorMessage: named ? text : '' };
    }),
  };
}

export const cardPaymentStatus = (result: { error?: unknown; message?: string }) =>
  !result.error && result.message === CARD_PAID_MESSAGE ? 'Paid' : 'Failed';

export function bankFormFields(reply: Record<string, unknown>): [string, string][] {
  return Object.entries(reply)
    .filter(([key]) => !NOT_FORM_FIELDS.includes(key))
    .map(([key, value]) => [key, value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value)]);
}

export const bankFormAction = () => `${config.bankGatewayHost}/SSO/SSO`;

// The page script that posts the server's fields to the bank as a hidden form. The
// form is built and sent through the prototypes' own methods, so a field named
// "submit", "action" or "method" cannot stand in for them.
export function createFormAndSubmit(reply: Record<string, unknown>): string {
  return `(function () {
  var fields = ${scriptLiteral(bankFormFields(reply))};
  var formAlfalah = document.createElement('form');
  var setAttribute = Element.prototype.setAttribute;
  var appendChild = Node.prototype.appendChild;
  setAttribute.call(formAlfalah, 'method', 'POST');
  setAttribute.call(formAlfalah, 'action', ${scriptLiteral(bankFormAction())});
  fields.forEach(function (field) {
    var input = document.createElement('input');
    setAttribute.call(input, 'type', 'hidden');
    setAttribute.call(input, 'name', field[0]);
    input.value = field[1];
    appendChild.call(formAlfalah, input);
  });
  appendChild.call(document.body, formAlfalah);
  HTMLFormElement.prototype.submit.call(formAlfalah);
  Node.prototype.removeChild.call(document.body, formAlfalah);
  var message = ${scriptLiteral(FORM_SENT_MESSAGE)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
})();
true;`;
}

// The bank's return page may speak from the bank's host, the web shop's or the API's.
export const bankPageHosts = () => [config.bankGatewayHost, config.webShopHost, config.apiHost];

// Only the bank's own return pages end a payment: a page of any other host that merely
// names them must not empty the bag.
export const isPaymentEndAddress = (url: string | undefined) =>
  typeof url === 'string' &&
  (url.includes('/SuccessPayment') || url.includes('/DeclinePayment')) &&
  isTrustedOrigin(originOf(url), bankPageHosts());

export const isTrustedPageOrigin = (origin: string | null) => isTrustedOrigin(origin, bankPageHosts());

export type PageAction = { kind: 'home' } | { kind: 'order'; id: string; orderNo: string } | null;

export function pageActionOf(message: WebPageMessage | null): PageAction {
  if (!message) return null;
  const { action, productData } = message as {
    action?: unknown;
    productData?: { id?: unknown; orderNo?: unknown } | null;
  };
  if (action === 'continueShopping') return { kind: 'home' };
  if (action === 'viewOrderDetails')
    return { kind: 'order', id: String(productData?.id ?? ''), orderNo: String(productData?.orderNo ?? '') };
  return null;
}
