/*
 * Follows orders after checkout: placing and cancelling one, browsing the list by status, opening
 * one from a notification and asking for a return. Each journey signs in first, then pairs what a
 * screen shows with the request behind it. Cancelling works on an order the journey places itself,
 * while the others rely on orders the fixture already holds. Because screens pile up in the page,
 * lookups go through the topmost visible one or through a named screen.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { isColour, paintedAt } from '../paint.mjs';
import { assert, clearRequests, eventually, requests, signIn, webUrl } from '../support.mjs';

const found = (list) => (list.length ? list : null);
/**
 * Recorded bodies may be JSON text or objects already parsed; callers get an object either way.
 */
const bodyOf = (request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body);
// Stack screens below stay in the page: reach entries through the screen on top.
const onTop = (page, testId) => page.getByTestId(testId).filter({ visible: true }).last();

// Plain text parts of a recorded multipart body, in order.
const multipartParts = (raw) =>
  [...String(raw).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [name, value]);

// My orders has no entry in the app's own screens; the journeys' build opens it.
async function openMyOrders(page) {
  await page.evaluate(() => window.journeyNavigate('MyOrder'));
  await page.getByTestId('my-order-screen').waitFor();
}

/**
 * Buys one item with cash for a user who is already signed in and ends on the order placed screen.
 * Gives back the recorded POST.
 */
async function placeCashOrder(page) {
  const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
  // Needs a size with at least 3 in stock, so that a few orders in a row do not run it out at
  // once.
  const product = all.find((entry) => entry.variants?.some((variant) => variant.stock > 2));
  const size = product.variants.find((variant) => variant.stock > 2);
  await page.goto(webUrl(`/?id=${product._id}`));
  await page.getByTestId('product-details').waitFor();
  await page.getByTestId(`size-${size.size}`).first().click();
  // Earlier journeys may have left this size in the user's server bag already.
  const buy = page.getByText(/^(ADD TO CART|CHECKOUT)$/).first();
  await buy.waitFor();
  // The button already reads CHECKOUT when the size is in the bag; clicking it then would leave
  // the product page. Either way the next line waits for the same label.
  if ((await buy.textContent()) === 'ADD TO CART') await buy.click();
  await page.getByText('CHECKOUT').waitFor();
  await page.goto(webUrl('/'));
  await page.getByTestId('header-bag').filter({ visible: true }).first().click();
  // Matched by its beginning, as more text may follow in the label.
  await page
    .getByText(/^PAY TO PLACE ORDER/)
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('payment-method-screen').waitFor();
  // From here on the first order POST in the log can only be the one placed below.
  await clearRequests();
  await page.getByText('Cash on Delivery').click();
  await page.getByText('Place Order', { exact: true }).click();
  const [placed] = await eventually(async () =>
    found(await requests((r) => r.method === 'POST' && r.path === '/api/orders')),
  );
  await page.getByTestId('order-submit-screen').getByText('Order Placed').waitFor();
  return placed;
}

export const journeys = {
  async 'after a cash order the buyer opens it, cancels it with a reason and finds it under "Canceled"'({
    page,
    artifacts,
  }) {
    await signIn(page);
    await placeCashOrder(page);
    // Once grown, the white tick shows over the green disc.
    const animation = onTop(page, 'order-placed-animation');
    // Samples two spots of the drawing: one on the tick, which must be white, and one on the disc
    // beside it, which must be green. A tick hidden under the disc would give green at both.
    // Channels run from 0 to 1, so [1, 1, 1] is white.
    const tickOverDisc = async () => {
      const [tick, disc] = await paintedAt(
        animation,
        [300, 300],
        [
          [125, 165],
          [150, 100],
        ],
      );
      return isColour(tick, [1, 1, 1]) && isColour(disc, [0.016, 0.667, 0.427]);
    };
    // A poll that gives up throws; turning that into false lets the assertion fail with its own
    // message.
    assert.ok(await eventually(tickOverDisc).catch(() => false), 'the tick is drawn over the disc');
    await page.screenshot({ path: path.join(artifacts, 'order-placed-tick.png') });
    const orderNo = (
      await page
        .getByTestId('order-submit-screen')
        .getByText(/^Order ID: /)
        .first()
        .textContent()
    ).replace('Order ID: ', '');
    await page.getByText('VIEW DETAILS').first().click();

    const details = onTop(page, 'order-details-screen');
    await details.getByText(`Order Number  ${orderNo}`).waitFor();
    await details.getByTestId('step-Received').waitFor();
    await details.getByText('Standard Shipping').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'order-details.png') });

    // Placing the order is over, so the first order PUT found below belongs to the cancellation.
    await clearRequests();
    await details.getByText('Cancel Order').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await sheet.getByText('Please Select').click();
    await sheet.getByText('Change of mind').click();
    await page.screenshot({ path: path.join(artifacts, 'cancel-order.png') });
    // The sheet's button has the same label as the one that opened it, so the search stays inside
    // the sheet.
    await sheet.getByText('Cancel Order').click();
    // Mind the two spellings: the details screen shows "Cancelled", while the status sent and the
    // list's chip use "Canceled".
    await page.getByText('Cancelled', { exact: true }).waitFor();
    await details.getByText('Cancel Order').waitFor({ state: 'detached' });
    const [cancel] = await requests((r) => r.method === 'PUT' && r.path.startsWith('/api/orders/'));
    const sent = bodyOf(cancel);
    assert.equal(sent.orderNo, orderNo);
    assert.equal(sent.status, 'Canceled');
    assert.equal(sent.cancellationReason, 'Change of mind');
    assert.ok(Array.isArray(sent.items) && sent.amount && sent.address, 'the whole order goes back');

    await openMyOrders(page);
    const list = page.getByTestId('my-order-screen');
    await list.getByTestId('chip-Canceled').click();
    // The card is found by the id from the request body, since the list may hold other cancelled
    // orders.
    const card = list.locator(`[data-testid="order-${sent._id}"]`);
    await card.getByText('Canceled', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(artifacts, 'my-orders-canceled.png') });
  },

  async 'my orders switch chips and page on to the next 15'({ page, artifacts }) {
    await signIn(page);
    await clearRequests();
    await openMyOrders(page);
    const list = page.getByTestId('my-order-screen');
    await list.getByText('Order Number').first().waitFor();
    // A function rather than a saved list, so each call reads the log as it stands at that moment.
    const myOrders = () => requests((r) => r.path === '/api/orders/myV2');
    // The filter of the chip that is open at the start. It travels as JSON text in the query, and
    // the first row has been waited for, so a first request exists.
    assert.deepEqual(JSON.parse((await myOrders())[0].query.where), { status: ['Received', 'Forwarded'] });

    await list.getByTestId('chip-Ontheway').click();
    await list.getByText('Track Order').first().click();
    await page.getByTestId('tracking-sheet').getByText('Shipped with TCS').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'order-tracking.png') });
    await page.getByTestId('tracking-close').click();

    await list.getByTestId('chip-Failed').click();
    await list.getByText('Order Not Placed').first().waitFor();
    await list
      .getByText(/^Multiple Linked Orders/)
      .first()
      .waitFor();

    await list.getByTestId('chip-All').click();
    // "All" is recognised by what is absent: it sends neither a status filter nor
    // masterProcessing, and starts at skip 0.
    await eventually(async () =>
      (await myOrders()).some((r) => r.query.skip === '0' && !r.query.where && !r.query.masterProcessing),
    );
    await list.getByText('View Details').first().waitFor();
    await list.getByTestId('orders-list').hover();
    // Twelve turns of 1500 ask for 18000 pixels in total, meant to pass the end of the first 15
    // orders.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
    await eventually(async () => (await myOrders()).some((r) => r.query.skip === '15' && !r.query.where));
    // A request for the next page is not enough; more than 15 rows must be on screen, so the new
    // ones were added to the old.
    await eventually(async () => (await list.getByText('View Details').count()) > 15);
    await page.screenshot({ path: path.join(artifacts, 'my-orders-all.png') });
  },

  async 'a notification row opens its order with the linked orders'({ page }) {
    await signIn(page);
    // Relies on signing in to end on the account screen.
    await page.getByTestId('account-screen').getByTestId('header-notifications').click();
    await page.getByTestId('notifications-screen').getByText('Your order is on its way').click();
    const details = onTop(page, 'order-details-screen');
    await details.getByText('Order Number  TV-50012').waitFor();
    await details.getByText('Your Linked order(s)').waitFor();
    await details.getByText(' TV-50013').waitFor();
    await details.getByTestId('step-Dispatched').waitFor();
  },

  async "a delivered order's return request is sent and its result shown"({ page, artifacts }) {
    await signIn(page);
    await openMyOrders(page);
    const list = page.getByTestId('my-order-screen');
    await list.getByTestId('chip-Delivered').click();
    // Goes for one known order by id, as every later check names its number and contents.
    await list.locator('[data-testid="order-o-7"]').getByText('View Details').click();
    const details = onTop(page, 'order-details-screen');
    await details.getByText('Order Number  TV-50007').waitFor();
    await details.getByText('2 item').waitFor();
    await details.getByText('Return / Refund').click();

    const form = page.getByTestId('return-replace-screen');
    await form.getByText('Refund', { exact: true }).click();
    await form.getByText('Select Product(s) to refund').waitFor();
    await form.getByTestId('return-qty').click();
    // The quantity is picked inside its own list, because a bare "1" could match other text on the
    // form.
    await form.getByTestId('return-qty-list').getByText('1', { exact: true }).click();
    await form.getByTestId('return-reason').click();
    await form.getByTestId('return-reason-list').getByText('Damaged during shipping').click();
    await form.getByPlaceholder('Write comments here ...').fill('The seam is torn');
    await clearRequests();
    await form.getByText('Save', { exact: true }).click();

    await form
      .getByTestId('return-result')
      .getByText(/request #\d+ for order TV-50007 has been received/)
      .waitFor();
    await page.screenshot({ path: path.join(artifacts, 'return-request-sent.png') });
    const [sent] = await requests((r) => r.method === 'POST' && r.path === '/api/orders/rma/createRMA');
    const parts = multipartParts(sent.body);
    // Compares the names as a list, so a missing, extra or reordered field fails.
    assert.deepEqual(
      parts.map(([name]) => name),
      [
        'return_type',
        'comment',
        'order_id',
        'items[0][name]',
        'items[0][price]',
        'items[0][quantity]',
        'items[0][qty]',
        'items[0][sku]',
        'items[0][variant]',
        'items[0][reason]',
        'items[0][selected]',
        'items[0][img]',
        'items[0][size]',
      ],
    );
    // Turning the pairs into an object would keep only the last of two equal names; the check
    // above has already shown that each name occurs once.
    const values = Object.fromEntries(parts);
    assert.equal(values.return_type, 'refund');
    assert.equal(values.order_id, 'TV-50007');
    assert.equal(values['items[0][reason]'], 'Damaged during shipping');
    assert.equal(values.comment, 'The seam is torn');
  },
};
