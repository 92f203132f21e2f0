/*
 * Takes a guest through checkout to the bank's page, shown in a frame inside the app, and back to
 * the home tab. Overrides first set the payment methods and add extra form fields; the journey
 * then checks the form the bank received, that the cover's loader goes away, and that leaving the
 * bank's page closes the overlay. The overrides and the guests' bag on the server outlast the
 * page, so both are put back in `finally`.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { addToBag, assert, eventually, guestCheckoutToPayment, requests, setOverrides } from '../support.mjs';

/**
 * Turns an empty list into null, because an empty array is truthy and would end the wait in
 * `eventually` too early.
 */
const found = (list) => (list.length ? list : null);
const methods = [
  { _id: 'pm-cod', name: 'Cash on Delivery', short_name: 'COD', active: true, app_active: true },
  { _id: 'pm-bank', name: 'Debit / Credit Card (Bank)', short_name: 'alfalah_pay', active: true, app_active: true },
];

export const journeys = {
  async "the bank's page in its frame drops its cover, posts the form and leads home"({ page, artifacts }) {
    const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
    // The same stock test picks the product and then its size, so `size` is not undefined once a
    // product is found.
    const product = all.find((entry) => !entry.taxEnabled && entry.variants?.some((variant) => variant.stock > 2));
    const size = product.variants.find((variant) => variant.stock > 2);
    // Fields named like the form's own members must not stop it from being sent.
    await setOverrides({ settings: {}, paymentMethods: methods, bankFields: { submit: 'Pay', action: 'pay' } });
    try {
      await addToBag(page, product, size);
      await page.getByText('CHECKOUT').waitFor();

      await guestCheckoutToPayment(page);
      await page.getByText('Debit / Credit Card (Bank)').click();
      await page.getByText('Place Order', { exact: true }).click();

      // The form reaches the bank; its page is of another origin, yet the cover goes.
      const bank = page.frameLocator('[data-testid="bank-web-view"] iframe');
      await bank.getByText('Pay now').waitFor();
      const [posted] = await eventually(async () =>
        found(await requests((r) => r.method === 'POST' && r.path === '/bank/SSO/SSO')),
      );
      // A form post may be recorded as URL-encoded text; it is decoded into an object so both
      // shapes are checked alike.
      const fields =
        typeof posted.body === 'string' ? Object.fromEntries(new URLSearchParams(posted.body)) : posted.body;
      assert.equal(fields.HS_ChannelId, '1001');
      assert.equal(fields.submit, 'Pay');
      assert.equal(fields.action, 'pay');
      // The loader must leave the document, while the overlay and its close button stay around the
      // bank's page.
      await page.getByTestId('bank-overlay').getByTestId('loader').waitFor({ state: 'detached' });
      await page.getByTestId('bank-overlay-close').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'bank-page.png') });

      await bank.getByText('Pay now').click();
      await bank.getByText('Continue Shopping').click();
      await page.getByTestId('tab-Home').waitFor();
      await page.getByTestId('bank-overlay').waitFor({ state: 'detached' });
    } finally {
      // The bank's page places no order here, so the guests' shared server bag is emptied by hand.
      await fetch(fixtureUrl('/api/cart/v2/add'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ pid: product._id, vid: size._id, qty: 0 }),
      });
      // Null takes the replaced methods and extra fields away again, so later journeys meet the
      // usual ones.
      await setOverrides({ settings: {}, paymentMethods: null, bankFields: null });
    }
  },
};
