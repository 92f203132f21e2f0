// Exports the web build, starts the fixture API and drives the app in Chromium.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { resetFixtures, watchRequests } from '../e2e/support.mjs';
import { exportWeb, launchBrowser, ROOT, startFixtureApi, startStaticServer } from './lib.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e/artifacts');
mkdirSync(ARTIFACTS, { recursive: true });

if (!process.env.E2E_SKIP_EXPORT) exportWeb({ journeyHooks: true });
const api = await startFixtureApi();
const web = await startStaticServer();
const browser = await launchBrowser();

const only = process.argv[2];
// E2E_REVERSE=1 runs the journeys last to first, to show that none leans on another.
const reverse = process.env.E2E_REVERSE === '1';
const ordered = (list) => (reverse ? list.reverse() : list);
const files = ordered(
  readdirSync(path.join(ROOT, 'e2e/journeys'))
    .filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)))
    .sort(),
);

let passed = 0;
let failed = 0;
for (const file of files) {
  const journey = await import(pathToFileURL(path.join(ROOT, 'e2e/journeys', file)).href);
  for (const [name, run] of ordered(Object.entries(journey.journeys))) {
    // Each journey starts from the sample data, whatever ran before it.
    await resetFixtures();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Every frame reports what the page's security policy refused; a journey fails on any.
    await context.addInitScript(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Content Security Policy refused ${event.blockedURI} (${event.effectiveDirective})`),
      ),
    );
    const page = await context.newPage();
    watchRequests(page);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) errors.push(message.text());
    });
    const label = `${file.replace('.mjs', '')} › ${name}`;
    try {
      await run({ page, context, artifacts: ARTIFACTS });
      if (errors.length) throw new Error(`page errors: ${errors.join(' | ')}`);
      passed += 1;
      console.log(`✓ ${label}`);
    } catch (error) {
      failed += 1;
      console.log(
        `✗ ${label}\n  ${error.stack ?? error}${errors.length ? `\n  page errors: ${errors.join(' | ')}` : ''}`,
      );
      await page
        .screenshot({ path: path.join(ARTIFACTS, `failed-${file}-${name}.png`.replace(/\s+/g, '-')) })
        .catch(() => {});
    }
    await context.close();
  }
}

await browser.close();
web.close();
api.kill();
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
