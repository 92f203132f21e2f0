/*
 * Takes a guest through each way past the login sheet: a phone code, an e-mail and password, a
 * sign-up whose first code fails, and guest checkout. Each journey opens the sheet with
 * `openSheet` and drives the form as a user would. The outcome is then checked on two sides, the
 * requests made (`sent`) and what the app wrote to browser storage (`stored`). Where requests are
 * checked, the record is cleared before the step that sends them, so the first match belongs to
 * that step.
 */
import path from 'node:path';

import { assert, clearRequests, eventually, requests, webUrl } from '../support.mjs';

// A guest's link with a referral code opens the root login sheet: the journeys enter there.
const REFERRAL_LINK = '/?referrer=AYESHA50';

// The home tab loads the settings record, which decides what the sheet offers.
// Until a home tab is drawn in this build, the journey hands the record to the
// store the way the home tab's loader does, found through React's tree.
async function openSheet(page) {
  await page.goto(webUrl(REFERRAL_LINK));
  await page.getByText('Login or Signup').waitFor();
  // The sheet's title alone does not show that its form is ready, so a field is awaited as well.
  await page.getByPlaceholder('Mobile Number').waitFor();
}

/**
 * Takes one snapshot of storage and undoes the double encoding. A slice not yet written comes back
 * as null, as do missing tokens through the text 'null', so callers read with `?.` while they
 * poll. The user slice has a `user` field of its own, hence `now.user?.user`.
 */
const stored = async (page) => {
  const root = await page.evaluate(() => localStorage.getItem('root'));
  const blob = root ? JSON.parse(root) : {};
  return {
    user: blob.user ? JSON.parse(blob.user) : null,
    addresses: blob.addresses ? JSON.parse(blob.addresses) : null,
    tokens: JSON.parse((await page.evaluate(() => localStorage.getItem('secure:root-tokens'))) ?? 'null'),
  };
};

/**
 * Gives the requests recorded so far for exactly this path, an empty list when there are none. It
 * does not wait, so callers first await a sign on the page or poll. The parameter hides the
 * imported `path` module inside this function.
 */
const sent = async (path) => requests((r) => r.path === path);

export const journeys = {
  async 'a national number pasted with its 0 and blanks keeps all ten digits'({ page }) {
    await openSheet(page);
    await clearRequests();
    // Filling goes through the field's own length limit, as a paste does.
    await page.getByPlaceholder('Mobile Number').fill('0300 1234567');
    // The pasted text has twelve characters. A limit of ten applied before the clean-up would
    // leave '0300 12345', only eight digits once the 0 and the blank are gone.
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), '3001234567');
    await page.getByText('Login with OTP').click();
    // The countdown starts only when the code request has gone through, so the request can be read
    // next without polling.
    await page.getByText('0:50').waitFor();
    const [code] = await sent('/api/auth/otp/generate');
    // The field holds 3001234567, and the request carries it with 92 in front.
    assert.equal(code.body.phone, '923001234567');
  },

  async 'a guest logs in by phone with a code; a later referral link is claimed'({ page, artifacts }) {
    await openSheet(page);
    await clearRequests();
    await page.getByPlaceholder('Mobile Number').fill('3001234567');
    await page.getByText('Login with OTP').click();
    await page.getByText('0:50').waitFor();
    await page.getByTestId('otp-field').fill('123456');
    await page.screenshot({ path: path.join(artifacts, 'login-code.png') });
    await page.getByText('Continue').click();

    const [code] = await sent('/api/auth/otp/generate');
    assert.deepEqual(code.body, { type: 'phone', phone: '923001234567' });
    // Nothing on the page is awaited after 'Continue', so the login request is polled; `[0]` is
    // undefined until it is recorded.
    const login = await eventually(async () => (await sent('/api/auth/otp/login'))[0]);
    assert.deepEqual(login.body, { otp: 123456, phone: '923001234567' });

    // Every mounted sheet loads notifications and wallet, then the sheet closes.
    const state = await eventually(async () => {
      // User, notifications and wallet may be stored at different moments, so the snapshot is
      // taken only when all three are in it.
      const now = await stored(page);
      return now.user?.user?._id === 'u-1001' && now.user.notifications && now.user.userWallet ? now : null;
    });
    assert.equal(state.user.userWallet._id, 'w-1001');
    assert.ok(state.tokens.token, 'the token is kept in the secure slot');
    assert.equal(state.user.token, null, 'and not in the blob');
    await page.getByText('Login or Signup').waitFor({ state: 'detached' });
    const [wallet] = await sent('/api/wallet/user/u-1001');
    // Matching the header against the secure slot shows that the stored token is the one the app
    // sends.
    assert.equal(wallet.headers.authorization, `Bearer ${state.tokens.token}`);
    // Has to come before the link is opened again, because that visit does send a claim. It also
    // means the claim read below can only come from the second visit.
    assert.equal((await sent('/api/coupons/claim')).length, 0, "a guest's code is not claimed after the login");

    // Signed in now, the same link claims the code.
    await page.goto(webUrl(REFERRAL_LINK));
    await page.getByText('Coupon claimed! It is waiting in your vouchers.').waitFor();
    const [claim] = await sent('/api/coupons/claim');
    assert.deepEqual(claim.body, { coupon: 'AYESHA50' });
  },

  async 'a guest logs in by e-mail and gets the first saved address'({ page }) {
    await openSheet(page);
    await clearRequests();
    await page.getByPlaceholder('Email').fill('ayesha@example.pk');
    // Placeholder matching accepts part of a text by default, so without `exact` a field such as
    // 'Set Password' would match too.
    await page.getByPlaceholder('Password', { exact: true }).fill('tavuno123');
    await page.getByText('Login With Email').click();

    const state = await eventually(async () => {
      const now = await stored(page);
      // The address is fetched with the new login's token, so it can arrive after the user is
      // stored; both are awaited.
      return now.user?.user?._id === 'u-1001' && now.addresses?.currentAddress ? now : null;
    });
    assert.equal(state.addresses.currentAddress._id, 'a-1');
    const [login] = await sent('/api/auth/local');
    assert.deepEqual(login.body, { email: 'ayesha@example.pk', password: 'tavuno123', tokenExpiry: 31536000 });
    const [addresses] = await sent('/api/addresses/my');
    assert.equal(addresses.headers.authorization, `Bearer ${state.tokens.token}`);
  },

  async 'a new number whose sign-up code does not go out can ask for it again'({ page }) {
    await openSheet(page);
    // The first sign-up code fails on the way; the next one goes through.
    let blocked = false;
    // Refuses one request only: the flag is set before the abort, so the resend goes through the
    // same handler to the server.
    await page.route('**/api/auth/otp/generate', async (route) => {
      if (blocked) return route.continue();
      blocked = true;
      return route.abort();
    });
    await page.getByPlaceholder('Mobile Number').fill('3111111111');
    // For this number the password button leads to the sign-up form, which asks for a code by
    // itself; that is the request refused above.
    await page.getByText('Login with password').click();
    await page.getByPlaceholder('Set Password').waitFor();
    await page.getByText('Something went wrong while sending OTP').waitFor();
    // No countdown may run when no code went out, as the resend has to be open at once.
    assert.equal(await page.getByText('0:50').count(), 0);
    await clearRequests();
    await page.getByText(' Resend OTP').click();
    await page.getByText('0:50').waitFor();
    // Seeing 0:49 after 0:50 shows that the countdown runs and is not a fixed text.
    await page.getByText('0:49').waitFor();
    const [code] = await eventually(async () => {
      const asked = await sent('/api/auth/otp/generate');
      return asked.length ? asked : null;
    });
    assert.deepEqual(code.body, { type: 'phone', phone: '923111111111' });
  },

  async 'a guest takes "Guest Checkout"'({ page }) {
    await openSheet(page);
    await page.getByText('Guest Checkout').first().click();
    // Guest access is kept as the text 'true' under a key of its own, outside the `root` blob.
    await eventually(() => page.evaluate(() => localStorage.getItem('guestCheckoutAccess') === 'true'));
    await page.getByText('Login or Signup').waitFor({ state: 'detached' });
    // A missing user slice and a slice without a user both come out as null, and both mean nobody
    // is signed in.
    assert.equal((await stored(page)).user?.user ?? null, null);
  },
};
