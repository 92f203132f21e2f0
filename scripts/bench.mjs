// Prints the web bundle's size and the time to the first drawn screen.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { DIST, exportWeb, launchBrowser, startFixtureApi, startStaticServer, webUrl } from './lib.mjs';

const RUNS = 5;

exportWeb();
const jsDir = path.join(DIST, '_expo/static/js/web');
const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
const bytes = bundles.map((f) => readFileSync(path.join(jsDir, f)));
const raw = bytes.reduce((sum, b) => sum + b.length, 0);
const gzip = bytes.reduce((sum, b) => sum + gzipSync(b).length, 0);

const api = await startFixtureApi();
const web = await startStaticServer();
const browser = await launchBrowser();
const times = [];
for (let i = 0; i < RUNS; i += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(webUrl());
  // The first screen has drawn once the root holds visible text.
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
web.close();
api.kill();

times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} file${bundles.length > 1 ? 's' : ''})`);
console.log(`first drawn screen: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
