import assert from 'node:assert/strict';

import { fixtureUrl, webUrl } from '../scripts/lib.mjs';

export { assert, webUrl };

export async function clearRequests() {
  await fetch(fixtureUrl('/__requests'), { method: 'DELETE' });
}

export async function requests(filter = () => true) {
  const all = await (await fetch(fixtureUrl('/__requests'))).json();
  return all.filter(filter);
}

// Back to the fixture API's sample data: carts, orders, addresses, overrides and the request log.
export async function resetFixtures() {
  const reply = await fetch(fixtureUrl('/__reset'), { method: 'POST' });
  if (!reply.ok) throw new Error(`Fixture reset failed: ${reply.status}`);
}

const inFlight = new WeakMap();

// Counts the page's API calls from its first request on; call before the first visit.
export function watchRequests(page) {
  const pending = new Set();
  const calls = (request) => ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => calls(request) && pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  inFlight.set(page, pending);
}

// Resolves once the page has no API call in flight and has drawn a frame and gone idle
// without starting another: whatever a press or a start-up was going to send has been sent.
export async function appSettled(page) {
  const pending = inFlight.get(page);
  if (!pending) throw new Error('appSettled needs watchRequests(page) before the first visit');
  for (;;) {
    await eventually(() => pending.size === 0, { interval: 20 });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
    );
    if (pending.size === 0) return;
  }
}

// Resolves once the element has kept its place and look over two frames in a row: whatever
// slid or faded it in has finished.
export async function heldStill(locator) {
  await eventually(
    () =>
      locator.evaluate(
        (el) =>
          new Promise((resolve) => {
            const look = () => JSON.stringify([el.getBoundingClientRect(), getComputedStyle(el).opacity]);
            const before = look();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(look() === before)));
          }),
      ),
    { interval: 20 },
  );
}

export async function setOverrides(overrides) {
  await fetch(fixtureUrl('/__overrides'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(overrides),
  });
}

// Polls until the condition holds, for effects that land after a reply.
export async function eventually(check, { timeout = 10000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, interval));
  }
  throw last ?? new Error('condition not met in time');
}

export function unsignedToken(payload) {
  const enc = (v) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc(payload)}.sig`;
}

// Opens a product's page and puts the given size in the bag.
export async function addToBag(page, product, size) {
  await page.goto(webUrl(`/?id=${product._id}`));
  await page.getByTestId('product-details').waitFor();
  await page.getByTestId(`size-${size.size}`).first().click();
  await page.getByText('ADD TO CART').click();
}

// Picks a city in the open address form's city list.
export async function pickCity(page, name) {
  await page.getByTestId('city-picker').click();
  await page.getByPlaceholder('Search...').fill(name.slice(0, 3));
  await page.getByText(name, { exact: true }).last().click();
}

// A guest whose bag holds a line goes from the home page through "Guest Checkout"
// and a new delivery address to the payment screen.
export async function guestCheckoutToPayment(page) {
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
}

// Logs the fixture user in with e-mail and password in the open login sheet.
export async function logInWithEmail(page) {
  await page.getByPlaceholder('Email').fill('ayesha@example.pk');
  await page.getByPlaceholder('Password', { exact: true }).fill('tavuno123');
  await page.getByText('Login With Email').click();
  await page.getByText('Login or Signup').waitFor({ state: 'detached' });
}

// Signs the fixture user in from the account tab and waits until the login has picked the first
// saved address, which checkout, the freebie sheet and the address screens need.
export async function signIn(page) {
  await page.goto(webUrl('/'));
  await page.getByTestId('tab-Account').click();
  await logInWithEmail(page);
  await eventually(async () => {
    const root = await page.evaluate(() => localStorage.getItem('root'));
    return root && JSON.parse(JSON.parse(root).addresses ?? 'null')?.currentAddress;
  });
}
