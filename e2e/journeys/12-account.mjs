/*
 * Covers what a signed-in user does around the account: the embedded account page, notifications,
 * wishlist, wallet, profile, password and withdrawals. The first journey logs in through the form
 * and compares the app's saved state in localStorage with what the server and the iframe see; the
 * others sign in with the shared helper and jump to a screen through a navigation function on
 * window. Form journeys first submit bad input and look for the message, then submit good input
 * and compare the recorded request body. Clearing the log before such steps is what makes a count
 * of zero meaningful.
 */
import path from 'node:path';

import { fixtureUrl } from '../../scripts/lib.mjs';
import { assert, clearRequests, eventually, requests, signIn, webUrl } from '../support.mjs';

// Tab and stack screens below stay in the page: reach entries through their screen.
const within = (page, screen, testId) => page.getByTestId(screen).getByTestId(testId);

/**
 * Reads the app's saved state from localStorage. The value under "root" is JSON whose slices are
 * JSON strings themselves, so each slice is parsed a second time. Tokens sit under their own key.
 * Anything not saved yet comes back as null, so callers can poll this from the first moment.
 */
const stored = async (page) => {
  const root = await page.evaluate(() => localStorage.getItem('root'));
  const blob = root ? JSON.parse(root) : {};
  return {
    user: blob.user ? JSON.parse(blob.user) : null,
    cart: blob.cart ? JSON.parse(blob.cart) : null,
    addresses: blob.addresses ? JSON.parse(blob.addresses) : null,
    tokens: JSON.parse((await page.evaluate(() => localStorage.getItem('secure:root-tokens'))) ?? 'null'),
  };
};

// Saves one product for the user the way the product page does.
async function saveProduct(token) {
  const products = await (await fetch(fixtureUrl('/api/products?limit=1'))).json();
  // The reply is accepted either as a plain array or as an object holding the array in data.
  const product = Array.isArray(products) ? products[0] : products.data[0];
  await fetch(fixtureUrl('/api/wishlists'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ product, variant: product.variants?.[0] }),
  });
  // The caller needs the name to find the row and the id to check the removal request.
  return product;
}

export const journeys = {
  async 'a signed-in user uses the account page, notifications and wishlist, then signs out there'({
    page,
    artifacts,
  }) {
    await page.goto(webUrl());
    await page.getByTestId('tab-Home').getByText('Home').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByPlaceholder('Email').fill('ayesha@example.pk');
    await page.getByPlaceholder('Password', { exact: true }).fill('tavuno123');
    await page.getByText('Login With Email').click();
    // Waits until both the user and the token have been saved, as they live under separate keys.
    // The token is needed again below, to check the account page's address and to save a product.
    const signedIn = await eventually(async () => {
      const now = await stored(page);
      return now.user?.user?._id === 'u-1001' && now.tokens?.token ? now : null;
    });
    await page.getByText('Login or Signup').waitFor({ state: 'detached' });

    // The web shop's own account page, logged in by the token in its address.
    const account = page.frameLocator('[data-testid="account-web-view"] iframe');
    await account.getByText('Hello, Ayesha Khan').waitFor();
    const [load] = await requests((r) => r.path === '/shop/my/account');
    // The iframe must be opened with the very token the app has stored. Query values arrive as
    // text, hence 'true' in quotes on the next line.
    assert.equal(load.query.app_token, signedIn.tokens.token);
    assert.equal(load.query.app_user, 'true');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // The page's own listener hears the app's notice, and the frame sits between the bars.
    await account.getByText('Opened in the app').waitFor();
    // Boxes found inside and outside the iframe share the main window's coordinates, so the frame
    // can be compared directly with the bars. One pixel of slack absorbs rounding: under a bar
    // ending at 56, a frame starting at 55 still passes.
    const frameBox = await page.locator('[data-testid="account-web-view"] iframe').boundingBox();
    const barBox = await within(page, 'account-screen', 'header-bar').boundingBox();
    const tabsBox = await page.getByTestId('tab-Account').boundingBox();
    assert.ok(frameBox.y >= barBox.y + barBox.height - 1, 'the frame starts under the header bar');
    assert.ok(frameBox.y + frameBox.height <= tabsBox.y + 1, 'the frame ends above the tab bar');
    await page.screenshot({ path: path.join(artifacts, 'account-page.png') });

    await within(page, 'account-screen', 'header-notifications').click();
    await page.getByText('Your order is on its way').waitFor();
    await page.getByText('Eid sale is live').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'notifications.png') });
    await within(page, 'notifications-screen', 'header-back').click();

    // Saved straight on the server, behind the app's back, so the wishlist screen can show it only
    // by fetching it.
    const product = await saveProduct(signedIn.tokens.token);
    await within(page, 'account-screen', 'header-wishlist').click();
    await page.getByText('1 Saved Items').waitFor();
    await page.getByText(product.name).first().waitFor();
    await page.screenshot({ path: path.join(artifacts, 'wishlist.png') });
    await page.getByTestId('wishlist-remove').click();
    await page.getByText('Your have no Saved Items.').waitFor();
    const [removal] = await requests((r) => r.method === 'DELETE' && r.path.startsWith('/api/wishlists/my/'));
    // The entry's id is the product's id with "wl-" in front: a product p-1 is removed at
    // /api/wishlists/my/wl-p-1.
    assert.equal(removal.path, `/api/wishlists/my/wl-${product._id}`);
    await within(page, 'wishlist-screen', 'header-back').click();

    // Signing out on the account page ends the login in the app.
    await account.getByText('Sign Out').click();
    const signedOut = await eventually(async () => {
      const now = await stored(page);
      // A user slice that is missing altogether does not count as signed out; the slice must be
      // there with its user set to null.
      return now.user && now.user.user === null ? now : null;
    });
    assert.equal(signedOut.user.token, null);
    assert.equal(signedOut.user.notifications, null);
    assert.equal(signedOut.cart.cartData, null);
    assert.equal(signedOut.addresses.currentAddress, null);
    // Accepts either a token entry that is gone or one that remains with an empty token; both come
    // out as null.
    assert.equal(signedOut.tokens?.token ?? null, null);
    // Asking for the tab again must lead to the login form instead of the account page.
    await page.getByTestId('tab-Account').click();
    await page.getByText('Login or Signup').waitFor();
  },
  async 'the wallet lists its transactions and failed payments, and an enquiry shows the bank\u2019s answer'({
    page,
    artifacts,
  }) {
    await signIn(page);
    // Opens the wallet directly through the function on window, so the journey does not depend on
    // how a user would get there.
    await page.evaluate(() => window.journeyNavigate('MyWallet'));
    await clearRequests();

    await page.getByText('Transaction History').click();
    await page.getByText('TRANSACTIONS HISTORY').waitFor();
    await page.getByText('Order Refund').waitFor();
    await page.getByText('TV-49911').waitFor();
    // Exactly one row may lack a reference. The rows are waited for above because the count does
    // not retry.
    assert.equal(await page.getByText('Ref Id Unavailable').count(), 1);
    // The text in the page stays in small letters and only the style shows it in capitals, so the
    // computed style is what gets checked.
    assert.equal(
      await page.getByText('debit', { exact: true }).evaluate((node) => getComputedStyle(node).textTransform),
      'uppercase',
    );
    await page.screenshot({ path: path.join(artifacts, 'transactions.png') });
    // More than one close button can be in the page, so only the visible one is clicked.
    await page.getByTestId('wallet-close').filter({ visible: true }).click();

    await page.getByText('Transaction Failure').click();
    await page.getByText('FAILED TRANSACTIONS').waitFor();
    await page.getByText('tv-50020').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'failed-payments.png') });
    await page.getByText('Inquire Status').click();
    await page.getByText('The bank declined this payment.').waitFor();
    const [enquiry] = await requests((r) => r.path.startsWith('/api/pay/inquire-transaction/status/'));
    // The last part of the path has to be the id of the failed payment whose row was clicked.
    assert.equal(enquiry.path, '/api/pay/inquire-transaction/status/pay-9');
  },
  async 'my details: the profile loads, a province and city are chosen and the whole profile is saved'({ page }) {
    await signIn(page);
    await clearRequests();
    await page.evaluate(() => window.journeyNavigate('MyDetails'));
    const form = page.getByPlaceholder('Enter Name');
    // First and last name share one placeholder, so they are told apart by position. The fields
    // fill in once the profile has loaded, hence the poll.
    await eventually(async () => (await form.first().inputValue()) === 'Ayesha');
    assert.equal(await form.last().inputValue(), 'Khan');

    // Saving before a province is chosen brings up the message and leaves the form open for the
    // steps below.
    await page.getByText('SAVE CHANGES').click();
    await page.getByText('Please Select Your Province!').waitFor();
    await page.getByTestId('province-picker').click();
    await page.getByText('Punjab', { exact: true }).click();
    await page.getByTestId('city-picker').click();
    // The search is limited to the dialog, so the same city name elsewhere on the page cannot be
    // clicked by mistake.
    await page.getByRole('dialog').getByText('Lahore', { exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Enter Code').fill('54000');
    await page.getByText('SAVE CHANGES').click();
    await page.getByText('Details Updated successfully').waitFor();
    await page.getByTestId('account-screen').waitFor();

    const [saved] = await requests((r) => r.method === 'PUT' && r.path === '/api/users/profile');
    const body = typeof saved.body === 'string' ? JSON.parse(saved.body) : saved.body;
    // Names, phone and the withdrawal flag are not touched by this journey, so finding them here
    // shows that the save sends the loaded values along with the edited ones. The zip code stays
    // text.
    assert.deepEqual(
      [body.firstName, body.lastName, body.phone, body.zip, body.state, body.city, body.walletWithdrawEnabled],
      ['Ayesha', 'Khan', '923001234567', '54000', 'Punjab', 'Lahore', true],
    );
  },
  async 'change password: differing texts are refused on the spot, matching ones are sent with the user\u2019s phone'({
    page,
  }) {
    await signIn(page);
    await page.evaluate(() => window.journeyNavigate('ChangePassword'));
    await page.getByText('Update Password').waitFor();
    await clearRequests();
    // The two entries differ only in their last character, so a check of length or of the first
    // few letters alone would not be enough to explain the result.
    await page.getByPlaceholder('Set Password').fill('tavuno123');
    await page.getByPlaceholder('Confirm Password').fill('tavuno12');
    await page.getByText('UPDATE', { exact: true }).click();
    await page.getByText('Password Not Matched').waitFor();
    // Looked up after the message has appeared, when the form has already made its decision.
    assert.equal((await requests((r) => r.path === '/api/auth/update/password')).length, 0);

    // The same password again, so later journeys still sign in with it.
    await page.getByPlaceholder('Confirm Password').fill('tavuno123');
    await page.getByText('UPDATE', { exact: true }).click();
    await page.getByText('Password Changed Successfully').waitFor();
    await page.getByTestId('account-screen').waitFor();
    const [sent] = await requests((r) => r.path === '/api/auth/update/password');
    const body = typeof sent.body === 'string' ? JSON.parse(sent.body) : sent.body;
    // The phone number is not typed anywhere in this journey; the app has to add it from the
    // signed-in user.
    assert.deepEqual(body, { phone: '923001234567', password: 'tavuno123', confirmPassword: 'tavuno123' });
  },
  async 'a withdrawal checks its fields in order and files the request with the amount as typed'({ page }) {
    await signIn(page);
    await page.evaluate(() => window.journeyNavigate('MyWallet'));
    await page.getByText('Withdraw', { exact: true }).click();
    await page.getByText('WITHDRAW REQUEST').waitFor();
    await clearRequests();
    // The form is submitted empty, then with one more field filled each time. Each try must report
    // the next problem in line: account number, then title, then amount.
    await page.getByText('Submit Request').click();
    await page.getByText('Account number field is required.').waitFor();
    await page.getByPlaceholder('Account No / IBAN').fill('PK36SCBL0000001123456702');
    await page.getByText('Submit Request').click();
    await page.getByText('Account Title field is required.').waitFor();
    await page.getByPlaceholder('Account Title').fill('Ayesha Khan');
    // One below the limit of 500, so it tests the edge itself.
    await page.getByPlaceholder('Amount').fill('499');
    await page.getByText('Submit Request').click();
    await page.getByText('Please enter amount greater than or equal to 500.').waitFor();
    assert.equal((await requests((r) => r.path === '/api/v1/wallets/withdraw')).length, 0);

    await page.getByPlaceholder('Amount').fill('700');
    await page.getByText('Submit Request').click();
    await page.getByText('your request has been submitted successfully').waitFor();
    // A successful request leads back to the wallet, which this entry belongs to.
    await page.getByText('Transaction History').waitFor();
    const [filed] = await requests((r) => r.path === '/api/v1/wallets/withdraw');
    const body = typeof filed.body === 'string' ? JSON.parse(filed.body) : filed.body;
    // The amount is sent as the text typed, not as a number, and the bank is null because none was
    // chosen. The wallet id comes from the app, not from the form.
    assert.deepEqual(body, {
      account_number: 'PK36SCBL0000001123456702',
      account_title: 'Ayesha Khan',
      amount: '700',
      bank_name: null,
      wallet_id: 'w-1001',
    });
  },
};
