import path from 'node:path';

import { assert, webUrl } from '../support.mjs';

// The login sheet is built from the kit: texts, inputs, gradient buttons, drawn icons and its banner host.
export const journeys = {
  async 'the kit draws in the Outfit fonts, with its inputs, buttons, icons and banner'({ page, artifacts }) {
    await page.goto(webUrl());
    await page.getByTestId('tab-Account').click();
    await page.getByText('Login or Signup').waitFor();
    await page.getByPlaceholder('Mobile Number').waitFor();

    const family = await page.getByText('Login or Signup').evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /Outfit/);
    // The font files really loaded, not just named.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    });
    assert.ok(
      loaded.some((name) => name.startsWith('Outfit')),
      `loaded fonts: ${loaded.join(', ')}`,
    );
    assert.ok((await page.locator('svg').count()) > 0, 'drawn icons');

    await page.getByText('Login With Email').click();
    await page.getByText('Please enter email').waitFor();
    await page.waitForTimeout(600); // let the banner finish sliding in
    await page.screenshot({ path: path.join(artifacts, 'kit-login-sheet.png') });
  },

  async 'the browser draws the kit animations itself, and no request leaves the machine'({ page, artifacts }) {
    const outside = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) &&
        !['localhost', '127.0.0.1'].includes(url.hostname)
      ) {
        outside.push(request.url());
      }
    });
    // The login reply is held so the button's busy animation stays on screen.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/api/auth/local', async (route) => {
      await held;
      await route.continue();
    });

    await page.goto(webUrl());
    await page.getByTestId('tab-Account').click();
    await page.getByPlaceholder('Email').fill('ayesha@example.pk');
    await page.getByPlaceholder('Password', { exact: true }).fill('tavuno123');
    await page.getByText('Login With Email').click();
    // The player draws the animation's layers as SVG groups of its own.
    const drawn = page.locator('svg g[clip-path^="url(#__lottie_element"]').first();
    await drawn.waitFor();
    const box = await drawn.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'animation has a size');
    await page.screenshot({ path: path.join(artifacts, 'kit-busy-animation.png') });
    release();
    await page.getByText('Login or Signup').waitFor({ state: 'detached' });
    assert.deepEqual(outside, []);
  },
};
