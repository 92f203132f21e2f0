/*
 * Drives the tab bar and the screens reached from it: which tabs the settings switch on, how a
 * screen recovers when its code does not load, where back steps lead, and whether labels fit a
 * narrow phone. Every journey begins with `openWithSettings`, which sets the settings override and
 * only then loads the page. The override outlasts a page load, so the journeys that switch tabs on
 * or off put it back to an empty record in `finally`, even when an assertion fails.
 */
import path from 'node:path';

import { appSettled, assert, eventually, setOverrides, webUrl } from '../support.mjs';

/**
 * A covered screen can stay in the page while hidden, so a test id alone may match something not
 * shown. A count of 0 through this helper therefore means hidden or gone.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
/**
 * Cuts the four characters of `tab-`, so `tab-Home` gives `Home`. Names come in page order, so
 * comparing them checks the order of the tabs too. It reads at once without waiting, so the bar
 * must already be complete.
 */
const tabNames = async (page) =>
  (await page.locator('[data-testid^="tab-"]').evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid))).map((id) =>
    id.slice(4),
  );

/**
 * The home label is awaited first because a blank page has no placeholder tab either, and the wait
 * for its removal would pass before the bar was drawn.
 */
async function openWithSettings(page, settings) {
  await setOverrides({ settings });
  await page.goto(webUrl());
  await page.getByTestId('tab-Home').getByText('Home').waitFor();
  // The shimmer tab gives way once the settings have arrived.
  await page.getByTestId('tab-Placeholder').waitFor({ state: 'detached' });
}

export const journeys = {
  async 'the tab bar follows the settings switches'({ page, artifacts }) {
    try {
      await openWithSettings(page, { showFreebies: false, showTv: false });
      assert.deepEqual(await tabNames(page), ['Home', 'Category', 'NewArrivals', 'Account']);

      await openWithSettings(page, { showFreebies: true, showTv: false });
      assert.deepEqual(await tabNames(page), ['Home', 'Category', 'Freebies', 'NewArrivals', 'Account']);

      await openWithSettings(page, { showFreebies: true, showTv: true });
      assert.deepEqual(await tabNames(page), ['Home', 'Category', 'Freebies', 'Tv', 'NewArrivals', 'Account']);
      // These are the drawn labels, not the route names in the test ids: the tab `NewArrivals`
      // reads 'New Arrivals'.
      for (const label of ['Home', 'Category', 'Freebies', 'Tv', 'New Arrivals', 'Account']) {
        await page.locator('[data-testid^="tab-"]').getByText(label, { exact: true }).waitFor();
      }
      const first = await page.getByTestId('tab-Home').boundingBox();
      const last = await page.getByTestId('tab-Account').boundingBox();
      // The clip runs from the left edge to the right edge of the last tab: a tab at x 325 that is
      // 65 wide gives a width of 390.
      await page.screenshot({
        path: path.join(artifacts, 'tab-bar.png'),
        clip: { x: 0, y: first.y, width: last.x + last.width, height: first.height },
      });
    } finally {
      await setOverrides({ settings: {} });
    }
  },

  async 'a screen whose code fails to arrive offers Try Again, and then opens'({ page }) {
    await openWithSettings(page, {});
    const home = visible(page, 'home-screen');
    await home.waitFor();
    // The screens loaded when the device is idle are in; the notifications screen's code is not.
    await appSettled(page);
    const chunks = '**/_expo/static/js/web/**';
    // Counting the refusals ties the error text to the blocked code; without it, a failure from
    // another cause would pass.
    let refused = 0;
    const refuse = (route) => {
      refused += 1;
      return route.abort();
    };
    await page.route(chunks, refuse);
    await home.getByTestId('header-notifications').click();
    await page.getByText('Something went wrong, please try again').waitFor();
    assert.ok(refused > 0, 'the screen asked for its code');

    // The block has to be lifted before the retry is pressed, and `unroute` needs the same pattern
    // and handler that set it.
    await page.unroute(chunks, refuse);
    await page.getByTestId('load-failure-retry').click();
    await visible(page, 'notifications-screen').waitFor();
    assert.equal(await page.getByTestId('load-failure').count(), 0);
  },

  async 'tabs switch, Tv and search open over them and back returns'({ page, artifacts }) {
    // With no override the journey relies on the standing settings to show both Freebies and Tv,
    // which it presses below.
    await openWithSettings(page, {});
    await visible(page, 'home-screen').waitFor();
    await visible(page, 'home-screen')
      .getByTestId('header-bar')
      .screenshot({ path: path.join(artifacts, 'header.png') });

    await page.getByTestId('tab-Category').click();
    await visible(page, 'category-screen').waitFor();
    await page.getByTestId('tab-NewArrivals').click();
    await visible(page, 'new-arrivals-screen').waitFor();
    // A guest pressing Account gets the account page's login sheet; closing it returns to the tab before.
    await page.getByTestId('tab-Account').click();
    await visible(page, 'account-screen').waitFor();
    await page.getByText('Login or Signup').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Login or Signup').waitFor({ state: 'hidden' });
    await visible(page, 'new-arrivals-screen').waitFor();
    await eventually(async () => (await page.getByTestId('tab-NewArrivals').getAttribute('aria-selected')) === 'true');

    // Freebies leaves the current tab in place.
    await page.getByTestId('tab-Freebies').click();
    // A press that changes nothing gives no event to wait for, so the app is left to settle before
    // the old tab is checked.
    await appSettled(page);
    assert.ok(await visible(page, 'new-arrivals-screen').isVisible());
    assert.equal(await page.getByTestId('tab-NewArrivals').getAttribute('aria-selected'), 'true');
    // Passes for 'false' and for a missing attribute alike.
    assert.notEqual(await page.getByTestId('tab-Freebies').getAttribute('aria-selected'), 'true');

    // The video feed's own back arrow leads to the home tab.
    await page.getByTestId('tab-Tv').click();
    // More than one element may carry this id, and a click on a locator with several matches is
    // refused, so the first is taken.
    await visible(page, 'tv-screen').getByTestId('tv-back').first().click();
    await visible(page, 'home-screen').waitFor();

    await page.getByTestId('tab-Home').click();
    await visible(page, 'home-screen').getByTestId('header-search').click();
    // The search screen has no header bar of its own: "Cancel" brings the tabs back.
    await visible(page, 'search-screen').getByText('Cancel').click();
    await eventually(async () => (await visible(page, 'search-screen').count()) === 0);
    await visible(page, 'home-screen').waitFor();
  },

  async 'every tab label shows whole on a phone 360 wide'({ page, artifacts }) {
    // Set before the page loads, so the bar is laid out at this width from the start. Six tabs
    // sharing 360 px evenly get 60 px each.
    await page.setViewportSize({ width: 360, height: 780 });
    try {
      await openWithSettings(page, { showFreebies: true, showTv: true });
      const labels = ['Home', 'Category', 'Freebies', 'Tv', 'New Arrivals', 'Account'];
      for (const label of labels) {
        const text = page.locator('[data-testid^="tab-"]').getByText(label, { exact: true });
        // A cut label is narrower than its text and ends in an ellipsis.
        const { shown, needed } = await text.evaluate((node) => ({
          shown: node.clientWidth,
          needed: node.scrollWidth,
        }));
        // `scrollWidth` is the room the text needs and `clientWidth` the room it has: 70 needed in
        // a box of 58 fails, while equal figures pass.
        assert.ok(needed <= shown, `"${label}" needs ${needed} px and gets ${shown} px`);
      }
      const first = await page.getByTestId('tab-Home').boundingBox();
      await page.screenshot({
        path: path.join(artifacts, 'tab-bar-360.png'),
        clip: { x: 0, y: first.y, width: 360, height: first.height },
      });
    } finally {
      await setOverrides({ settings: {} });
    }
  },
};
