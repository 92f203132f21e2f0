/*
 * These routes build the web shop's HTML pages that run inside the app, and the page and button
 * helpers are shared with the sale pages. Each page carries a script that posts messages to the
 * app and listens for its notice. The account page identifies its user by a token in the query,
 * the help page by the request headers. Orders come from the same state as the order routes, so a
 * newly placed one appears here too.
 */
import { findById } from '../accounts';
import type { StoredOrder } from '../data/orders';
import type { FixtureReply, Route } from '../http';
import { bearerOf, userIdOf } from '../tokens';
import { ordersOf } from './orders';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// Posts to the app the way the web shop does: the device bridge, else the parent frame.
const POST_SCRIPT = `function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

// Like the web shop, each page listens for the app's notice and marks that it runs inside the app.
const NOTICE_LISTENER = `window.addEventListener('message', function (event) {
  var notice = event.data;
  if (!notice || notice.type !== 'nativeApp' || document.getElementById('in-app')) return;
  var line = document.createElement('p');
  line.id = 'in-app';
  line.textContent = 'Opened in the app';
  document.body.appendChild(line);
});`;

/**
 * Only the title is escaped here; body and script go in as given, so callers must escape their own
 * values. The script sits at the end of the body, so the elements it looks up already exist, and
 * post is defined ahead of the page's own code.
 */
export const page = (title: string, body: string, script: string): FixtureReply => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  raw: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">${body}
<script>${POST_SCRIPT}
${NOTICE_LISTENER}
${script}</script></body></html>`,
});

/**
 * Amounts are rounded to whole rupees: 1234.6 shows as "Rs 1,235", and a missing amount as "Rs 0".
 */
const rupees = (amount: number | undefined) => `Rs ${Math.round(amount ?? 0).toLocaleString('en-US')}`;

// The user's orders as the fixture holds them, newest first, shown under "My Orders".
function orderList(orders: StoredOrder[]): string {
  if (orders.length === 0) return '<p>No orders yet</p>';
  // Sorting works in place, so it is done on a copy. The first ten characters of the ISO timestamp
  // kept below are its date.
  const rows = [...orders]
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
    .map(
      (order) =>
        `<li>${escapeHtml(String(order.orderNo))} · ${escapeHtml(String(order.status))} · ${escapeHtml(
          String(order.createdAt).slice(0, 10),
        )} · ${rupees(order.amount?.cod)}</li>`,
    );
  return `<ul>${rows.join('')}</ul>`;
}

/**
 * The id and label are inserted unescaped, so they should be fixed text. The page's script finds
 * the button by this id.
 */
export const button = (id: string, label: string) =>
  `<p><button id="${id}" style="padding: 10px">${label}</button></p>`;

// The web shop's pages shown inside the app, on the web shop host.
export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shop/my/account',
    handler: (request, state) => {
      // A missing token and one that leads to no account both end on the login page, which reports
      // the failed login to the app as soon as it loads.
      const account = findById(state, userIdOf(request.query.app_token ?? null));
      if (!account) {
        return page(
          'Tavuno | Login',
          '<h2>Please log in</h2>',
          `post({ action: 'login', data: { success: false, message: 'Invalid token' } });`,
        );
      }
      const name = typeof account.user.name === 'string' ? account.user.name : '';
      const mine = ordersOf(state).filter((order) => order.userId === account.user._id);
      // The order list is already in the page but hidden, so "My Orders" only reveals it and makes
      // no second request. Success is posted on load, before any click.
      return page(
        'Tavuno | My Account',
        `<h2>My Account</h2><p>Hello, ${escapeHtml(name)}</p>${button('orders', 'My Orders')}<div id="order-list" hidden>${orderList(mine)}</div>${button('signout', 'Sign Out')}`,
        `post({ action: 'login', data: { success: true, message: 'Logged in' } });
document.getElementById('orders').onclick = function () { document.getElementById('order-list').hidden = false; };
document.getElementById('signout').onclick = function () { post({ action: 'logoutUser', data: { success: true } }); };`,
      );
    },
  },
  {
    method: 'GET',
    path: '/shop/help-center',
    // Guests get this page as well; being signed in changes only the word shown under the heading.
    handler: (request) => {
      const signedIn = Boolean(userIdOf(bearerOf(request.headers)));
      return page(
        'Tavuno | Help Center',
        `<h2>Help Center</h2><p>${signedIn ? 'Signed in' : 'Guest'}</p>${button('shop', 'Continue Shopping')}${button('login', 'Log in')}${button('back', 'Back')}`,
        `document.getElementById('shop').onclick = function () { post({ action: 'continueShopping' }); };
document.getElementById('login').onclick = function () { post({ action: 'loginApp' }); };
document.getElementById('back').onclick = function () { post({ action: 'backHandle' }); };`,
      );
    },
  },
];
