/*
 * Takes a guest from the bag through checkout to a placed cash order, checking both the screens
 * and the requests the fixture server recorded. The exported map pairs a journey title with an
 * async function that gets the page and a folder for screenshots. The request log is emptied once
 * payment is reached, so the later lookups see what the payment screen sent and nothing from the
 * steps before it. Fixture settings outlive a journey, so they are reset at the start and again in
 * the finally block.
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
} from '../support.mjs';

/**
 * An empty array is truthy, so a poll waiting for a truthy result needs null to know that nothing
 * has arrived yet.
 */
const found = (list) => (list.length ? list : null);
const bodyOf = (request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body);

export const journeys = {
  async 'a guest pays cash on delivery and sees the order placed'({ page, artifacts }) {
    const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
    // Chosen by stock, not by a fixed id: 3 in stock qualifies, 2 does not. The next line repeats
    // the same test, so it is certain to find a size.
    const product = all.find((entry) => entry.variants?.some((variant) => variant.stock > 2));
    const size = product.variants.find((variant) => variant.stock > 2);
    // Start from the fixture's own settings.
    await setOverrides({ settings: {} });
    try {
      await addToBag(page, product, size);
      await page.getByText('CHECKOUT').waitFor();

      await guestCheckoutToPayment(page);
      await clearRequests();
      // The card element is not part of this build: the row says so and Place Order asks nothing of the server.
      await page.getByText('Card', { exact: true }).click();
      await page.getByText('Card payments are not available in this version of the app').waitFor();
      await page.getByText('Place Order', { exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Not Available', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'card-not-available.png') });
      await dialog.getByText('OK', { exact: true }).click();
      // The dialog has to leave the page first, or it could still cover the controls clicked next.
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await requests((r) => r.path.startsWith('/api/pay/')), []);
      await page.getByTestId('card-panel-back').click();
      await page.getByText('Cash on Delivery').click();
      await page.getByText('Place Order', { exact: true }).click();
      // The click returns before the order has reached the server, so the log is polled until the
      // POST appears.
      const [order] = await eventually(async () =>
        found(await requests((r) => r.method === 'POST' && r.path === '/api/orders')),
      );
      const body = bodyOf(order);
      assert.equal(body.paymentMethod, 'COD');
      // The whole object is compared, so an extra field fails as well as a wrong one, and state
      // has to be present although it is empty.
      assert.deepEqual(body.address, {
        address: '12 Gulberg III',
        city: 'Lahore',
        firstName: 'Zara',
        lastName: 'Butt',
        email: 'zara@example.pk',
        phone: '923001112223',
        state: '',
      });
      const placed = page.getByTestId('order-submit-screen');
      await placed.getByText('Order Placed').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'order-placed.png') });
      // Leaves the bare number, which the details screen must show again after its own label.
      const orderNo = (
        await placed
          .getByText(/^Order ID: /)
          .first()
          .textContent()
      ).replace('Order ID: ', '');

      // The guest's own order opens from the device that placed it.
      await placed.getByText('VIEW DETAILS').click();
      const details = page.getByTestId('order-details-screen').filter({ visible: true }).last();
      await details.getByText(`Order Number  ${orderNo}`).waitFor();
      await details.getByText(product.name).first().waitFor();
      await details.getByTestId('header-back').first().click();
      await page.getByText('CONTINUE SHOPPING', { exact: true }).click();
      await page.getByTestId('tab-Home').waitFor();
    } finally {
      await setOverrides({ settings: {} });
    }
  },
};
