import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/lib.mjs';
import { drawAnimation, isColour, paintedAt } from '../paint.mjs';
import { assert, heldStill, webUrl } from '../support.mjs';

// Points of each animation of the app where one shape lies over another, at a frame where
// both are drawn: [x, y] in the animation's units, the colour that must show, and what it is.
const GREEN = [0.016, 0.667, 0.427];
const WHITE = [1, 1, 1];
const PAINT = {
  'app/src/screens/OrderSubmit/orderPlaced.json': [
    39,
    [
      [[125, 165], WHITE, 'the tick over the disc'],
      [[150, 100], GREEN, 'the disc'],
    ],
  ],
  'app/resource/animations/dialog.json': [
    0,
    [
      [[120, 86], WHITE, 'the dot over the disc'],
      [[120, 108], WHITE, 'the bar over the disc'],
      [[140, 120], [0.894, 0.2, 0.337], 'the disc'],
    ],
  ],
  'app/resource/animations/emptyState.json': [
    0,
    [
      [[100, 96], [0.604, 0.604, 0.604], 'the slot over the box'],
      [[100, 66], [0.675, 0.675, 0.675], 'the lid'],
      [[130, 124], [0.933, 0.933, 0.933], 'the box'],
    ],
  ],
  'app/resource/animations/loading.json': [12, [[[37, 25], [0.98, 0.38, 0.259], 'the first dot at its full size']]],
  'app/resource/animations/buttonLoading.json': [12, [[[30, 20], WHITE, 'the first dot at its full size']]],
};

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
    // The picture waits for the banner to finish sliding in.
    await heldStill(page.getByText('Please enter email'));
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

  async 'every animation of the app paints its shapes in the order meant, in the web player'({ page }) {
    const shipped = readdirSync(path.join(ROOT, 'app/resource/animations')).map(
      (file) => `app/resource/animations/${file}`,
    );
    assert.deepEqual(
      Object.keys(PAINT).sort(),
      [...shipped, 'app/src/screens/OrderSubmit/orderPlaced.json'].sort(),
      'every animation has its points',
    );
    for (const [file, [frame, probes]] of Object.entries(PAINT)) {
      const { locator, size } = await drawAnimation(page, file, frame);
      const pixels = await paintedAt(
        locator,
        size,
        probes.map(([point]) => point),
      );
      probes.forEach(([point, colour, what], index) =>
        assert.ok(isColour(pixels[index], colour), `${file}: ${what} at ${point} shows ${pixels[index]}`),
      );
    }
  },
};
