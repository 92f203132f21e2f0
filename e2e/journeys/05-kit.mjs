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
    assert.ok(loaded.some((name) => name.startsWith('Outfit')), `loaded fonts: ${loaded.join(', ')}`);
    assert.ok((await page.locator('svg').count()) > 0, 'drawn icons');

    await page.getByText('Login With Email').click();
    await page.getByText('Please enter email').waitFor();
    await page.waitForTimeout(600); // let the banner finish sliding in
    await page.screenshot({ path: path.join(artifacts, 'kit-login-sheet.png') });
  },
};
