/*
 * Checks how a delivery address is entered, stored and chosen, once as a guest and once as a
 * signed-in buyer. Both journeys fill a bag first and go to the address screens from there.
 * Results are read in three places: the screen, the recorded requests and the app's state in the
 * browser's local storage. The guest's address must stay on the device, while the buyer's is
 * posted to the server and also becomes the current one.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import {
  addToBag,
  assert,
  clearRequests,
  eventually,
  pickCity,
  requests,
  setOverrides,
  signIn,
  webUrl,
} from '../support.mjs';

async function productWithStock() {
  const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
  // A product without a variants list is skipped instead of throwing.
  const product = all.find((entry) => entry.variants?.some((variant) => variant.stock > 2));
  assert.ok(product, 'a fixture product in stock');
  return { product, size: product.variants.find((variant) => variant.stock > 2) };
}

// The address screens are reached from the bag, so each journey fills one first.
async function openBag(page) {
  const { product, size } = await productWithStock();
  await addToBag(page, product, size);
  await page.getByText('CHECKOUT').waitFor();
  await page.goto(webUrl('/'));
  await page.getByTestId('header-bag').filter({ visible: true }).first().click();
  await page.getByText('Price Details').waitFor();
}

/**
 * The addresses are JSON text inside the JSON text under "root", hence the two parses. With no
 * root, or no addresses in it, the result is null, so callers can poll before anything has been
 * saved.
 */
const stored = async (page) => {
  const root = await page.evaluate(() => localStorage.getItem('root'));
  return root ? JSON.parse(JSON.parse(root).addresses ?? 'null') : null;
};

export const journeys = {
  async 'a guest enters a delivery address and it is kept on the device'({ page, artifacts }) {
    await setOverrides({ settings: { guestLogin: true } });
    try {
      await openBag(page);
      await clearRequests();
      await page.getByText('Proceed', { exact: true }).click();
      await page.getByText('Guest Checkout').filter({ visible: true }).first().click();
      // The address form opens at once while the sheet slides away.
      await page.locator('input[type="email"]').waitFor({ state: 'detached' });
    } finally {
      // The setting is needed just until the guest route has been taken, so it is put back before
      // the form is filled, and also when a step above fails.
      await setOverrides({ settings: {} });
    }
    await page.getByText('Add Address').waitFor();
    // Saving the empty form first brings up its messages, before any field is filled.
    await page.getByText('Save Address').click();
    await page.getByText('Please Enter Your Delivery Address!').waitFor();
    await page.getByText('The first name field is required.').waitFor();

    await page.getByPlaceholder('First name').fill('Zara');
    await page.getByPlaceholder('Last name').fill('Butt');
    await page.getByPlaceholder('923000000000').fill('03001112223');
    await page.getByPlaceholder('Email', { exact: true }).fill('zara@example.pk');
    await page.getByPlaceholder('Enter address').fill('12 Gulberg III');
    // Everything but the city is filled in, so this save must stop at the city's own message.
    await page.getByText('Save Address').click();
    await page.getByText('Please Enter Your City!').waitFor();
    await pickCity(page, 'Lahore');
    await page.screenshot({ path: path.join(artifacts, 'guest-address.png') });
    await page.getByText('Save Address').click();

    // While nothing is stored the expression is undefined or null, which keeps the wait going.
    const addresses = await eventually(async () => (await stored(page))?.currentAddress);
    // The phone is stored in international form: 03001112223 as typed becomes 923001112223, with
    // 92 in place of the leading zero.
    assert.deepEqual(addresses, {
      address: '12 Gulberg III',
      city: 'Lahore',
      firstName: 'Zara',
      lastName: 'Butt',
      email: 'zara@example.pk',
      phone: '923001112223',
      state: '',
    });
    // The bag's hidden address picker may ask for saved addresses; none is ever sent.
    assert.equal((await requests((r) => r.method !== 'GET' && r.path.startsWith('/api/addresses'))).length, 0);
  },

  async 'a signed-in buyer adds an address in the book and delivers to it'({ page, artifacts }) {
    // Signing in comes before the bag is opened, because the choice to change an address depends
    // on the buyer's saved one.
    await signIn(page);
    await openBag(page);
    // Cleared so that the POST found later belongs to the address added here.
    await clearRequests();
    // With a delivery address already chosen, checkout offers to change it.
    await page.getByText('Change or Add Address').click();
    await page.getByText('Shipping Address').waitFor();
    await page.getByText('Default Address').waitFor();
    await page.getByText('+  Add New Address').click();

    await page.getByText('New Address', { exact: true }).waitFor();
    await page.getByPlaceholder('First name').fill('Ayesha');
    await page.getByPlaceholder('Last name').fill('Malik');
    await page.getByPlaceholder('Enter address').fill('7 Canal View');
    await pickCity(page, 'Karachi');
    await page.getByText('Save Address').click();

    await page.getByText('Other Address').waitFor();
    await page.getByText('7 Canal View', { exact: true }).waitFor();
    // Read without a wait, which works because the new address is already on screen by this point.
    const [post] = await requests((r) => r.method === 'POST' && r.path === '/api/addresses');
    // No phone was typed in this form, yet one is sent, so the form must supply it itself. Unlike
    // the guest's stored address, this body has no email.
    assert.deepEqual(post.body, {
      address: '7 Canal View',
      city: 'Karachi',
      firstName: 'Ayesha',
      lastName: 'Malik',
      phone: '923001234567',
      state: '',
    });
    // The newly added address becomes the current one without being picked.
    const saved = await eventually(async () => (await stored(page))?.currentAddress);
    assert.equal(saved.address, '7 Canal View');
    await page.screenshot({ path: path.join(artifacts, 'address-book.png') });

    // Picking the other address shows that the choice can move away from the one just added.
    await page.getByText('Flat 3B, Clifton Block 2', { exact: true }).click();
    await page.getByText(' Deliver Here').click();
    await page.getByTestId('delivery-block').getByText('Flat 3B, Clifton Block 2').waitFor();
    // Read once, after the delivery block shows the chosen address, so the store is compared with
    // what the buyer sees.
    assert.equal((await stored(page)).currentAddress.address, 'Flat 3B, Clifton Block 2');
  },
};
