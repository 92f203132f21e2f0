/*
 * Takes a guest from a product to the bag, raises the quantity there and goes on to guest
 * checkout. The guest login setting is switched on before the first page opens and put back at the
 * end, whatever happens in between. The quantity found in the bag is the base for the later
 * checks, so the journey also works on a bag that is not empty.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { addToBag, assert, clearRequests, eventually, requests, setOverrides, webUrl } from '../support.mjs';

const found = (list) => (list.length ? list : null);
/**
 * Gives the same object whether the body was recorded as text or already parsed.
 */
const bodyOf = (request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body);

async function productNamed(name) {
  const all = await (await fetch(fixtureUrl('/api/products?limit=100'))).json();
  // More than two in stock leaves room to raise the quantity after the first add.
  const product = all.find((entry) => entry.name === name && entry.variants.some((variant) => variant.stock > 2));
  assert.ok(product, `fixture product ${name}`);
  return product;
}

export const journeys = {
  async 'a guest adds a product, changes its quantity in the bag and checks out as a guest'({ page, artifacts }) {
    const product = await productNamed('Oxford Button Down Shirt');
    const size = product.variants.find((variant) => variant.stock > 2);
    await setOverrides({ settings: { guestLogin: true } });
    try {
      await addToBag(page, product, size);
      await page.getByText('CHECKOUT').waitFor();

      // The bag is kept on the device: the home page's header opens it.
      await page.goto(webUrl('/'));
      await page.getByTestId('header-bag').filter({ visible: true }).first().click();
      await page.getByText('Shopping Bag').waitFor();
      await page.getByText('Price Details').waitFor();
      // An earlier journey may have put this size in the same guest bag already.
      const line = page.getByTestId(`cart-line-${size._id}`);
      await line.getByText(`Size:  ${size.size.toUpperCase()}  ⌄`).waitFor();
      // Reads the number out of the label, so "Qty:  2  ⌄" gives 2.
      const held = Number(/Qty:\s+(\d+)/.exec(await line.getByTestId('cart-line-qty').innerText())[1]);
      assert.ok(held >= 1);
      await page.screenshot({ path: path.join(artifacts, 'checkout-bag.png') });

      // The first add used the same path and product, so it must be cleared or it would be taken
      // for the change.
      await clearRequests();
      await line.getByTestId('cart-line-qty').click();
      await page.getByTestId('qty-plus').click();
      await page.getByText('Done', { exact: true }).click();
      const [change] = await eventually(async () =>
        found(await requests((r) => r.path === '/api/cart/v2/add' && bodyOf(r).pid === product._id)),
      );
      // The request carries the new total, not the difference: with 1 held, qty is 2. The size
      // stays the same, so oldVid and vid are equal.
      assert.deepEqual(bodyOf(change), { oldVid: size._id, pid: product._id, qty: held + 1, vid: size._id });
      await line.getByText(`Qty:  ${held + 1}  ⌄`).waitFor();

      await page.getByText('Proceed', { exact: true }).click();
      await page.getByText('Guest Checkout').filter({ visible: true }).first().click();
      // The grant is stored and the guest address route takes over from the bag.
      await eventually(
        async () => (await page.evaluate(() => window.localStorage.getItem('guestCheckoutAccess'))) === 'true',
      );
      await page.getByText('Price Details').waitFor({ state: 'hidden' });
      await page.screenshot({ path: path.join(artifacts, 'checkout-guest.png') });
    } finally {
      // Runs on failure too, so guest login does not stay on for later journeys.
      await setOverrides({ settings: {} });
    }
  },
};
