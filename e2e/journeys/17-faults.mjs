/*
 * Feeds the app broken answers and checks that it says so and keeps what the user had. Journeys
 * first bring the bag or the screen into a good state, then replace a single reply through
 * `setOverrides`, repeat the action and look at the message, the number of requests and the bag.
 * That order matters: an override set too early would also break the preparation. Overrides are
 * shared, so each journey clears them in `finally`.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import {
  addToBag,
  assert,
  clearRequests,
  eventually,
  guestCheckoutToPayment,
  requests,
  setOverrides,
  webUrl,
} from '../support.mjs';

/**
 * An HTML body where the app expects JSON; its title is the text that must not show up on the
 * screen.
 */
const PROXY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>';

/**
 * Returns `count` different products, each paired with its first variant that has more than two in
 * stock.
 */
async function productsInStock(count) {
  const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
  const picked = all.filter((entry) => entry.variants?.some((variant) => variant.stock > 2)).slice(0, count);
  // `slice` quietly returns fewer when the stock is short, so the count is checked here and not
  // left to fail later as an undefined product.
  assert.equal(picked.length, count);
  return picked.map((product) => ({ product, size: product.variants.find((variant) => variant.stock > 2) }));
}

/**
 * Gives a point for the mouse: a box at x 20 that is 100 wide has its centre at 70. The element
 * must be visible, as a hidden one has no box.
 */
const centreOf = async (locator) => {
  const box = await locator.boundingBox();
  return [box.x + box.width / 2, box.y + box.height / 2];
};

export const journeys = {
  async 'the bag survives an add answered by a proxy page'({ page, artifacts }) {
    // Two different products, so the line that must stay can be told from the one that was
    // refused.
    const [kept, refused] = await productsInStock(2);
    try {
      await addToBag(page, kept.product, kept.size);
      await page.getByText('CHECKOUT').waitFor();

      await setOverrides({ replies: { 'POST /api/cart/v2/add': { status: 502, body: PROXY_PAGE } } });
      // Cleared after the good add, so the count below covers the refused one alone: exactly one
      // request means the app did not repeat it.
      await clearRequests();
      await addToBag(page, refused.product, refused.size);
      await page.getByText('Something went wrong', { exact: true }).first().waitFor();
      assert.equal((await requests((r) => r.path === '/api/cart/v2/add')).length, 1);
      assert.equal(await page.getByText('502 Bad Gateway').count(), 0);

      // A fresh load drops what the page held in memory, so the bag shown next is the one that
      // outlived the failure.
      await page.goto(webUrl('/'));
      await page.getByTestId('header-bag').filter({ visible: true }).first().click();
      await page.getByText('Price Details').waitFor();
      await page.getByTestId(`cart-line-${kept.size._id}`).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'faults-bag-kept.png') });
    } finally {
      await setOverrides({ replies: {} });
    }
  },

  async 'Place Order with a cut-off reply sends one order and says it could not be read'({ page, artifacts }) {
    const [line] = await productsInStock(1);
    await setOverrides({ settings: {} });
    try {
      await addToBag(page, line.product, line.size);
      await page.getByText('CHECKOUT').waitFor();
      await guestCheckoutToPayment(page);

      // A slow server, then a reply cut off mid-record: the taps while it runs send nothing.
      const cutOff = { status: 200, body: '{"orders":[{"_id":"o-', contentType: 'application/json', delay: 1500 };
      // Set only now, with the payment screen reached. The delay of 1500 ms leaves time for the
      // extra taps while the first order is still running.
      await setOverrides({ replies: { 'POST /api/orders': cutOff } });
      await clearRequests();
      await page.getByText('Cash on Delivery').click();
      const placeOrder = page.getByTestId('payment-method-screen').getByText('Place Order', { exact: true });
      // The button's title gives way to a spinner while the order runs: tap where it was.
      const [x, y] = await centreOf(placeOrder);
      // Clicks by position, because a locator would wait for the title that the spinner has
      // replaced. The first tap places the order and the other three fall on a busy button.
      for (let tap = 0; tap < 4; tap += 1) await page.mouse.click(x, y);
      await page.getByText('Something Went Wrong While Placing Order!').first().waitFor();
      const orders = await eventually(async () => {
        const sent = await requests((r) => r.method === 'POST' && r.path === '/api/orders');
        return sent.length ? sent : null;
      });
      assert.equal(orders.length, 1);
      await page.screenshot({ path: path.join(artifacts, 'faults-order-once.png') });
    } finally {
      await setOverrides({ replies: {}, settings: {} });
    }
  },

  async 'an add answered with a bag that cannot be read says so and keeps the bag'({ page }) {
    const [kept, refused] = await productsInStock(2);
    await addToBag(page, kept.product, kept.size);
    await page.getByText('CHECKOUT').waitFor();
    // Three ways to be unreadable: JSON that breaks off, JSON that parses but holds a null line
    // and a line without a product, and amounts that are text where numbers belong.
    const unreadable = [
      { status: 200, body: '{"qty":2,"items":[{"product":', contentType: 'application/json' },
      { status: 200, body: { qty: 2, subtotal: 0, cod: 0, items: [null, { qty: 1 }] } },
      { status: 200, body: { qty: 2, subtotal: 'n/a', cod: 'n/a', items: [] } },
    ];
    try {
      for (const reply of unreadable) {
        await setOverrides({ replies: { 'POST /api/cart/v2/add': reply } });
        await addToBag(page, refused.product, refused.size);
        await page.getByText('Something went wrong', { exact: true }).first().waitFor();
        // The button must offer the add again and not turn to CHECKOUT; the next round also needs
        // it in that state.
        await page.getByText('ADD TO CART').waitFor();
      }
      await setOverrides({ replies: {} });
      await page.goto(webUrl('/'));
      await page.getByTestId('header-bag').filter({ visible: true }).first().click();
      await page.getByText('Price Details').waitFor();
      await page.getByTestId(`cart-line-${kept.size._id}`).waitFor();
      // `count` does not wait, so it is read only after the kept line is drawn; on a bag still
      // loading it would be 0 in any case.
      assert.equal(await page.getByTestId(`cart-line-${refused.size._id}`).count(), 0);
    } finally {
      await setOverrides({ replies: {} });
    }
  },

  async 'a bag line change or removal that gets no readable reply says so and keeps the line'({ page, artifacts }) {
    const [kept] = await productsInStock(1);
    await addToBag(page, kept.product, kept.size);
    await page.getByText('CHECKOUT').waitFor();
    await page.goto(webUrl('/'));
    await page.getByTestId('header-bag').filter({ visible: true }).first().click();
    await page.getByText('Price Details').waitFor();
    const line = page.getByTestId(`cart-line-${kept.size._id}`);
    // Kept as drawn before any edit; every failed edit must leave exactly this text.
    const quantity = await line.getByTestId('cart-line-qty').innerText();
    // Raises the quantity by one; the edit is confirmed with Done.
    const change = async () => {
      await line.getByTestId('cart-line-qty').click();
      await page.getByTestId('qty-plus').click();
      await page.getByText('Done', { exact: true }).click();
    };
    const remove = () => line.getByText('REMOVE', { exact: true }).click();
    const cutOff = { status: 200, body: '{"qty":2,"items":[{"product":', contentType: 'application/json' };
    const nullLines = { status: 200, body: { qty: 2, subtotal: 0, cod: 0, items: [null, null] } };
    const failure = page.getByText('Something went wrong', { exact: true }).first();
    try {
      // Each reply is paired with an edit. 'dropped' has to come last, because its route stays in
      // place and would abort the adds of any round after it.
      for (const [reply, edit] of [
        [cutOff, change],
        [nullLines, remove],
        ['dropped', change],
      ]) {
        await setOverrides({ replies: reply === 'dropped' ? {} : { 'POST /api/cart/v2/add': reply } });
        // The browser itself breaks the connection, so this request never reaches the server's log
        // and the count below is skipped for it.
        if (reply === 'dropped') await page.route('**/api/cart/v2/add', (route) => route.abort('connectionreset'));
        await clearRequests();
        await edit();
        await failure.waitFor();
        assert.equal(await line.getByTestId('cart-line-qty').innerText(), quantity);
        if (reply !== 'dropped') assert.equal((await requests((r) => r.path === '/api/cart/v2/add')).length, 1);
        // Waits for the message to go, or the next round would take the old one for its own.
        await failure.waitFor({ state: 'hidden' });
      }
      await page.screenshot({ path: path.join(artifacts, 'faults-line-kept.png') });
    } finally {
      // Does nothing when an earlier round failed before the route was added.
      await page.unroute('**/api/cart/v2/add');
      await setOverrides({ replies: {} });
    }
  },

  async 'the category tab offers Try Again for a menu of empty records and draws megabyte names cut'({ page }) {
    const menu = await (await fetch(fixtureUrl('/api/categories/megamenu'))).json();
    // 1 << 20 is 1,048,576 characters, added after each real name so that the start of the name
    // stays readable.
    const megabyte = 'm'.repeat(1 << 20);
    const named = menu.map((node) => ({ ...node, name: `${node.name}${megabyte}` }));
    try {
      // The reply is valid JSON with two entries, so a check for an empty list alone would not
      // catch it.
      await setOverrides({ replies: { 'GET /api/categories/megamenu': { status: 200, body: [{}, {}] } } });
      await page.goto(webUrl('/'));
      await page.getByTestId('tab-Category').click();
      const retry = page
        .getByTestId('category-screen')
        .filter({ visible: true })
        .getByText('Try Again', { exact: true });
      await retry.waitFor();

      // Replaced before the tap, so Try Again fetches the long names and not the empty records
      // once more.
      await setOverrides({ replies: { 'GET /api/categories/megamenu': { status: 200, body: named } } });
      await retry.click();
      await page.getByTestId('category-main').first().waitFor();
      // `textContent` counts the characters held in the document, even those that styling hides,
      // so a name cut only by CSS would still count in full.
      const longest = await page
        .getByTestId('category-main')
        .evaluateAll((entries) => Math.max(...entries.map((entry) => entry.textContent.length)));
      // Above 1000 shows that the long names were the ones drawn; at most 5000 shows that they
      // were cut well short of a megabyte.
      assert.ok(longest > 1000 && longest <= 5000, `an entry drew ${longest} characters`);
    } finally {
      await setOverrides({ replies: {} });
    }
  },
};
