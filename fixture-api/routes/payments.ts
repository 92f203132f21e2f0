/*
 * These routes play both sides of a payment: the API that prepares it and the bank pages the
 * customer then visits. The prepare calls read the requester's cart and refuse an empty one. The
 * bank page takes its reference from the posted form, and its two links lead to a success or a
 * declined page, whose button sends a message back to the app. Nothing here changes the cart or
 * the orders.
 */
import { cartView, storedCart } from '../carts';
import type { FixtureState, Route } from '../http';
import { requesterOf } from '../requester';

const html = (text: string) => ({ raw: text, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

/**
 * All characters are replaced in a single pass, so the ampersands of inserted entities aren't
 * escaped again: "<b>" becomes "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] as string,
  );

// The return page speaks to the app the way a web view or a framing page listens.
const postToApp = `function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * The cart is found by the requester's key, not the user id, so guests can pay as well.
 */
const cartOf = (request: Parameters<Route['handler']>[0], state: FixtureState) =>
  cartView(storedCart(state, requesterOf(request).key));

// A stand-in for the bank's hosted page and the shop's return page.
const bankPage = (reference: string) => `<!doctype html><html><head><title>Bank Alfalah Payment Gateway</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; padding: 16px">
<h2>Bank Alfalah</h2><p>Transaction ${escapeHtml(reference)}</p>
<a id="pay" href="../SuccessPayment">Pay now</a> &nbsp; <a id="decline" href="../DeclinePayment">Cancel</a>
</body></html>`;

/**
 * The button can call postToApp although the script comes after it, because the name is looked up
 * only on the click. Opened on its own, outside a web view or frame, the page sends nothing.
 */
const returnPage = (
  paid: boolean,
) => `<!doctype html><html><head><title>${paid ? 'Payment successful' : 'Payment declined'}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h2>${paid ? 'Thank you, your payment went through' : 'Your payment was declined'}</h2>
<button id="continue" onclick="postToApp({ action: 'continueShopping' })">Continue Shopping</button>
<script>${postToApp}</script>
</body></html>`;

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/pay/xpay-create-intent',
    // A refusal is told by status false in the body; no error code is set.
    handler: (request, state) =>
      cartOf(request, state).items?.length
        ? { body: { status: true, clientSecret: 'pi_fixture_secret_0001' } }
        : { body: { status: false, message: 'No items in cart' } },
  },
  {
    method: 'POST',
    path: '/api/pay/alfalah_pay',
    // The amount is the cart's cod, sent as text. Overrides are spread last, so a journey can
    // replace a standard field as well as add new ones.
    handler: (request, state) => {
      const cart = cartOf(request, state);
      if (!cart.items?.length) return { body: { status: false, message: 'No items in cart' } };
      const body = (request.body ?? {}) as Record<string, unknown>;
      return {
        body: {
          address: body.address,
          paymentMethod: 'alfalah_pay',
          handShakeStatus: true,
          walletId: body.walletId ?? null,
          useWallet: body.useWallet ?? false,
          HS_ChannelId: '1001',
          HS_MerchantId: '21000',
          HS_StoreId: '022000',
          HS_ReturnURL: 'http://localhost/shop/SuccessPayment',
          HS_TransactionReferenceNumber: `TV-${Date.now()}`,
          TransactionAmount: String(cart.cod ?? 0),
          TransactionTypeId: '3',
          Currency: 'PKR',
          // Journeys add fields of their own, such as one named "submit".
          ...((state.overrides.bankFields as object | undefined) ?? {}),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/pay/change-payment-method',
    // The answer is built from the query alone: rePayId=7 gives _id "repay-7" and orderNo "7",
    // with nothing left to pay.
    handler: ({ query }) =>
      query.rePayId
        ? { body: { response: { amount: { cod: 0 }, _id: `repay-${query.rePayId}`, orderNo: query.rePayId } } }
        : { status: 400, raw: 'Order not found' },
  },
  {
    method: 'POST',
    path: '/bank/SSO/SSO',
    // The form arrives URL-encoded, so it is read from the raw body. From this path the page's
    // "../SuccessPayment" link resolves to /bank/SuccessPayment, so moving the route would break
    // both links.
    handler: ({ rawBody }) => html(bankPage(new URLSearchParams(rawBody).get('HS_TransactionReferenceNumber') ?? '')),
  },
  { method: 'GET', path: '/bank/SuccessPayment', handler: () => html(returnPage(true)) },
  { method: 'GET', path: '/bank/DeclinePayment', handler: () => html(returnPage(false)) },
];
