import path from 'node:path';
import { fixtureUrl } from '../../scripts/lib.mjs';
import { assert, clearRequests, eventually, requests, setOverrides, webUrl } from '../support.mjs';

const found = (list) => (list.length ? list : null);
const bodyOf = (request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body);

const pickCity = async (page, name) => {
  await page.getByTestId('city-picker').click();
  await page.getByPlaceholder('Search...').fill(name.slice(0, 3));
  await page.getByText(name, { exact: true }).last().click();
};

export const journeys = {
  async 'a guest pays cash on delivery and sees the order placed'({ page, artifacts }) {
    const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
    const product = all.find((entry) => entry.variants?.some((variant) => variant.stock > 2));
    const size = product.variants.find((variant) => variant.stock > 2);
    // Start from the fixture's own settings.
    await setOverrides({ settings: {} });
    try {
      await page.goto(webUrl(`/?id=${product._id}`));
      await page.getByTestId('product-details').waitFor();
      await page.getByTestId(`size-${size.size}`).first().click();
      await page.getByText('ADD TO CART').click();
      await page.getByText('CHECKOUT').waitFor();

      await page.goto(webUrl('/'));
      await page.getByTestId('header-bag').filter({ visible: true }).first().click();
      await page.getByText('Price Details').waitFor();
      await page.getByText('Proceed', { exact: true }).click();
      await page.getByText('Guest Checkout').filter({ visible: true }).first().click();
      // The address form opens at once while the sheet slides away.
      await page.locator('input[type="email"]').waitFor({ state: 'detached' });

      await page.getByText('Add Address').waitFor();
      await page.getByPlaceholder('First name').fill('Zara');
      await page.getByPlaceholder('Last name').fill('Butt');
      await page.getByPlaceholder('923000000000').fill('03001112223');
      await page.getByPlaceholder('Email', { exact: true }).fill('zara@example.pk');
      await page.getByPlaceholder('Enter address').fill('12 Gulberg III');
      await pickCity(page, 'Lahore');
      await page.getByText('Save Address').click();

      // Saving the guest address returns to checkout, which now offers payment.
      await page.getByText('PAY TO PLACE ORDER').filter({ visible: true }).first().click();
      await page.getByTestId('payment-method-screen').waitFor();
      await clearRequests();
      // The card element is not part of this build: the row says so and Place Order asks nothing of the server.
      await page.getByText('Card', { exact: true }).click();
      await page.getByText('Card payments are not available in this version of the app').waitFor();
      await page.getByText('Place Order', { exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Not Available', { exact: true }).waitFor();
      await page.screenshot({ path: path.join(artifacts, 'card-not-available.png') });
      await dialog.getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(await requests((r) => r.path.startsWith('/api/pay/')), []);
      await page.getByTestId('card-panel-back').click();
      await page.getByText('Cash on Delivery').click();
      await page.getByText('Place Order', { exact: true }).click();
      const [order] = await eventually(async () => found(await requests((r) => r.method === 'POST' && r.path === '/api/orders')));
      const body = bodyOf(order);
      assert.equal(body.paymentMethod, 'COD');
      assert.deepEqual(body.address, {
        address: '12 Gulberg III',
        city: 'Lahore',
        firstName: 'Zara',
        lastName: 'Butt',
        email: 'zara@example.pk',
        phone: '923001112223',
        state: '',
      });
      await page.getByTestId('order-submit-screen').getByText('Order Placed').waitFor();
      await page.screenshot({ path: path.join(artifacts, 'order-placed.png') });
      await page.getByText('CONTINUE SHOPPING', { exact: true }).click();
      await page.getByTestId('tab-Home').waitFor();
    } finally {
      await setOverrides({ settings: {} });
    }
  },
};
