/*
 * Starts the web build in a browser and checks its first draw, its fonts and language files, what
 * it keeps in browser storage, and how it treats an expired stored login. Each entry of `journeys`
 * is an async function named by what it proves, and it drives the `page` it is given. Evidence
 * comes from inside the page (storage, resource timings) and from the recorded requests that
 * `requests` filters and `clearRequests` empties. Start-up work goes on after the first label is
 * drawn, so late results are polled with `eventually`.
 */
import path from 'node:path';

import { appSettled, assert, clearRequests, eventually, requests, unsignedToken, webUrl } from '../support.mjs';

/**
 * The same record goes into the stored login and is later expected as the whole body of the
 * refresh request, so a field added here is checked in both.
 */
const user = { _id: 'u-1001', name: 'Ayesha Khan', phone: '923001234567', email: 'ayesha@example.pk' };

/**
 * Builds the text kept under `root`. The token sits in it three times, at the top of the slice and
 * at two depths of `userInfo`, which is why the journey searches the whole blob for it.
 */
function storedLogin(token) {
  const userSlice = {
    user,
    token,
    userInfo: { user, token, userInfo: { status: true, user, token } },
    notifications: null,
    isUserLoginModal: false,
    isLanguagesModal: true,
    userWallet: null,
    earlyDate: null,
    gender: null,
  };
  // 'lawn' is a marker: finding it after the refresh shows that the seeded state was carried over
  // and not replaced by a fresh one.
  const intent = {
    menClicks: 0,
    womenClicks: 0,
    kidsClicks: 0,
    recent_searched: ['lawn'],
    recent_products: [],
    pref: [],
  };
  // Each slice is JSON text inside the outer JSON, so a reader parses twice: first the blob, then
  // the slice.
  return JSON.stringify({
    user: JSON.stringify(userSlice),
    intent: JSON.stringify(intent),
    _persist: '{"version":-1,"rehydrated":true}',
  });
}

export const journeys = {
  async 'a fresh start draws the app and persists its slices'({ page, artifacts }) {
    await page.goto(webUrl());
    await page.getByTestId('tab-Home').getByText('Home').waitFor();
    const stored = await eventually(() => page.evaluate(() => localStorage.getItem('root')));
    // The list is exact, so a slice added to or dropped from storage fails here until the list is
    // changed too.
    assert.deepEqual(Object.keys(JSON.parse(stored)).sort(), ['_persist', 'addresses', 'cart', 'intent', 'user']);
    // The page runs under its security policy; the runner fails a journey on any refusal.
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    // The semicolon right after `blob:` makes any further script source fail the match; in the
    // next pattern `[^;]*` keeps the search inside the `frame-src` directive.
    assert.match(policy, /script-src 'self' blob:;/);
    assert.match(policy, /frame-src [^;]*http:\/\/localhost:\d+/);
    await page.screenshot({ path: path.join(artifacts, 'startup.png') });
  },

  async "the first draw's two font weights come with the page as WOFF2, each fetched once"({ page }) {
    await page.goto(webUrl());
    await page.getByTestId('tab-Home').getByText('Home').waitFor();
    // All six weights are in once the later four have loaded after the first draw.
    const fetched = await eventually(async () => {
      // Each entry becomes a pair of bare name and initiator: the first replace cuts up to the
      // last slash, the second from the first dot, so `/a/Outfit_500Medium.1f.woff2` gives
      // `Outfit_500Medium`.
      const entries = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.woff2'))
          .map((entry) => [entry.name.replace(/^.*\//, '').replace(/\..*$/, ''), entry.initiatorType]),
      );
      return entries.length >= 6 ? entries : null;
    });
    // `link` marks a font requested by a link element in the page, `css` one requested by a style
    // rule. A font fetched twice would add a pair and break the equality.
    assert.deepEqual(fetched.sort(), [
      ['Outfit_300Light', 'css'],
      ['Outfit_400Regular', 'css'],
      ['Outfit_500Medium', 'link'],
      ['Outfit_600SemiBold', 'css'],
      ['Outfit_700Bold', 'link'],
      ['Outfit_900Black', 'css'],
    ]);
    // An English start leaves the Urdu texts on the server.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    assert.deepEqual(
      scripts.filter((name) => /\/ur-[0-9a-f]+\.js$/.test(name)),
      [],
    );
  },

  async 'a browser preferring Urdu draws its first frame in Urdu, fetching the Urdu texts as it starts'({ page }) {
    // An init script runs before the page's own scripts, so it has to be added before `goto`;
    // later, the app would already have read the real languages.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ur-PK', 'en-US'] });
      // Every state of the home tab's label, from the first frame on.
      window.homeLabels = [];
      // A label is recorded only when it differs from the last, so an English flash would leave
      // two entries, 'Home' and then 'ہوم', and fail the check for one.
      new MutationObserver(() => {
        const label = document.querySelector('[data-testid="tab-Home"]')?.textContent;
        if (label && window.homeLabels.at(-1) !== label) window.homeLabels.push(label);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(webUrl());
    await page.getByTestId('tab-Home').getByText('ہوم').waitFor();
    assert.deepEqual(await page.evaluate(() => window.homeLabels), ['ہوم']);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.replace(/^.*\//, ''))
        .filter((name) => name.endsWith('.js')),
    );
    assert.ok(
      scripts.some((name) => /^ur-[0-9a-f]+\.js$/.test(name)),
      `scripts: ${scripts.join(', ')}`,
    );
  },

  async 'an expired stored login is refreshed once and its token kept out of the blob'({ page }) {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; the token
    // ran out a minute ago.
    const expired = unsignedToken({ _id: user._id, exp: Math.floor(Date.now() / 1000) - 60 });
    await page.goto(webUrl());
    // Seed only after the app has written its own first copy and has nothing more to do.
    await eventually(() => page.evaluate(() => localStorage.getItem('root')));
    await appSettled(page);
    await page.evaluate((blob) => localStorage.setItem('root', blob), storedLogin(expired));
    await clearRequests();
    await page.reload();
    await page.getByTestId('tab-Home').getByText('Home').waitFor();

    const [refresh] = await eventually(async () => {
      const found = await requests((r) => r.path === '/api/auth/local/refreshToken');
      return found.length ? found : null;
    });
    assert.equal(refresh.method, 'POST');
    assert.equal(refresh.headers.authorization, `Bearer ${expired}`);
    assert.deepEqual(refresh.body, user);

    // The new login is stored, with its token in the separate secure slot only.
    const blob = await eventually(async () => {
      const root = await page.evaluate(() => localStorage.getItem('root'));
      // The seeded blob still holds the expired token. Without this wait it could be read back too
      // early, and the check that the new token is absent would pass without proving anything.
      return root && !root.includes(expired) ? root : null;
    });
    const tokens = JSON.parse(await page.evaluate(() => localStorage.getItem('secure:root-tokens')));
    assert.ok(tokens.token && tokens.token !== expired);
    assert.ok(!blob.includes(tokens.token));
    assert.deepEqual(JSON.parse(JSON.parse(blob).intent).recent_searched, ['lawn']);

    // The next start holds an unexpired token: no further refresh.
    await clearRequests();
    await page.reload();
    await page.getByTestId('tab-Home').getByText('Home').waitFor();
    // That no refresh was sent can only be judged once the app has nothing more to do.
    await appSettled(page);
    const sent = await requests();
    // Shows that requests of this start were recorded at all; otherwise a count of zero refreshes
    // could come from an empty record.
    assert.ok(
      sent.some((r) => r.path === '/api/settings'),
      'the start-up requests were made',
    );
    assert.equal(sent.filter((r) => r.path === '/api/auth/local/refreshToken').length, 0);
  },
};
