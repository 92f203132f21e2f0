// Measures the web build side by side with an empty Expo app of the same versions (one
// View, one Text) built from this project's lock, in headless Chromium with a cold cache,
// against the fixture API. A measurement, not a test: it prints figures and judges nothing.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  DIST,
  exportWeb,
  FIXTURE_PORT,
  fixtureUrl,
  launchBrowser,
  ROOT,
  startFixtureApi,
  startStaticServer,
  WEB_PORT,
} from './lib.mjs';
import { bytesOfFile } from './sourceMapSizes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Has to differ from `WEB_PORT`, because both servers listen at the same time.
 */
const EMPTY_PORT = Number(process.env.EMPTY_WEB_PORT ?? WEB_PORT + 1);
/**
 * The folder is left in place after a run, so the empty app's install can be used again.
 */
const WORK = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'tavuno-bench');
const VIEWPORT = { width: 412, height: 892 };
// 1.6 Mbit/s down, 150 ms round trip; the upload side is not part of the figure.
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
/**
 * The names serve as keys of `startUps` and as row labels, so they must differ. The row on modules
 * reads the first entry as the unthrottled one.
 */
const CONDITIONS = [
  { name: 'unthrottled', cpu: 1, slow: false },
  { name: 'CPU ×4', cpu: 4, slow: false },
  { name: 'CPU ×4, slow link', cpu: 4, slow: true },
];

/**
 * Runs a command to its end with its output shown and stops the whole bench when it fails. The
 * merged `env` stands after `...options`, or the caller's few variables would replace the entire
 * environment.
 */
const run = (command, args, options) => {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, CI: '1', ...options?.env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

/**
 * Points every service at the one fixture API, with a path prefix for shop, bank and media. The
 * Android export gets these as its build settings.
 */
const fixtureHosts = () => {
  const host = `http://localhost:${FIXTURE_PORT}`;
  return {
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_ORDER_SERVICE_HOST: host,
    EXPO_PUBLIC_WEB_SHOP_HOST: `${host}/shop`,
    EXPO_PUBLIC_BANK_GATEWAY_HOST: `${host}/bank`,
    EXPO_PUBLIC_MEDIA_HOST: `${host}/media`,
  };
};

function filesUnder(dir, pattern) {
  // A folder that does not exist counts as empty, so a sum over it is 0 and not an error.
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full, pattern) : pattern.test(name) ? [full] : [];
  });
}

const hermesBytes = (dir) =>
  filesUnder(path.join(dir, '_expo/static/js/android'), /\.(hbc|js)$/).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );

function exportAndroid(cwd, outDir, env = {}) {
  // Hashed bundles left from an earlier export would be added to the size, so the folder is wiped
  // first.
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outDir], { cwd, env });
  return hermesBytes(outDir);
}

const EMPTY_APP_JSON = {
  expo: {
    name: 'Empty',
    slug: 'empty',
    platforms: ['ios', 'android', 'web'],
    web: { bundler: 'metro', output: 'single' },
  },
};
/**
 * The text matters: `startUp` waits until the root element holds some, and would run into its
 * timeout on a blank page.
 */
const EMPTY_INDEX = `import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }, React.createElement(Text, null, 'Empty app'));
}

registerRootComponent(App);
`;

// The empty app installs this project's own lock, so every shared package is the same version.
function buildEmptyApp() {
  const dir = path.join(WORK, 'empty-app');
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const lock = readFileSync(path.join(ROOT, 'package-lock.json'));
  // The stamp changes with the lock or with the dependencies; while both stay the same, the
  // installed packages of the last run are kept.
  const stamp = createHash('sha1').update(lock).update(JSON.stringify(manifest.dependencies)).digest('hex');
  const stampFile = path.join(dir, '.installed');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    // The dependencies stay as they are, because `npm ci` refuses a manifest that disagrees with
    // the lock. The scripts are emptied so that none of the project's install hooks run here.
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ ...manifest, name: 'empty-app', main: 'index.js', scripts: {} }, null, 2),
    );
    copyFileSync(path.join(ROOT, 'package-lock.json'), path.join(dir, 'package-lock.json'));
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: dir });
    // Written after `npm ci` has succeeded, so an install that broke off is done again next time.
    writeFileSync(stampFile, stamp);
  }
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify(EMPTY_APP_JSON, null, 2));
  writeFileSync(path.join(dir, 'index.js'), EMPTY_INDEX);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', 'dist'], { cwd: dir });
  return { dir, dist: path.join(dir, 'dist'), android: exportAndroid(dir, path.join(dir, 'dist-android')) };
}

// The scripts index.html loads before anything draws, and their bytes per package.
function entryOf(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Takes script tags alone, so preload links are not counted. `path.join` puts the URL path under
  // the export folder: `/_expo/a.js` is read from `_expo/a.js` inside `dist`.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));
  const packages = new Map();
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each script is compressed by itself, as it would be when served, and the sizes are then
    // added.
    gzip += gzipSync(bytes).length;
    // A script without a source map still counts in the totals but adds nothing to the packages.
    if (existsSync(`${file}.map`))
      for (const [name, size] of bytesOfFile(file)) packages.set(name, (packages.get(name) ?? 0) + size);
  }
  return { raw, gzip, packages };
}

// Runs in the page before its own scripts: first text, first home tile, long tasks.
const PROBE = () => {
  // Null means not seen yet, which is what `startUp` waits on. The object hangs on `window` so
  // that later `evaluate` calls can read it.
  const bench = { firstText: null, grid: null, longTasks: [], defined: 0, evaluated: 0, atFirstText: null };
  window.__bench = bench;
  // Counts the bundle's modules as they are defined and as they first run (inline
  // requires run a module when one of its exports is first read).
  let define;
  // Metro's runtime assigns `__d`, and the bundle calls it once for each module. The setter
  // catches that assignment and stores a wrapper, so the bundle itself needs no change. The
  // wrapper counts the definition at once and hands on a factory that counts when the module first
  // runs.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) => {
        bench.defined += 1;
        return real(
          function counted(...args) {
            bench.evaluated += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const poll = () => {
    const root = document.getElementById('root');
    if (root && bench.firstText === null && root.textContent.trim().length > 0) {
      bench.firstText = performance.now();
      // Both counts keep rising after this moment, so they are copied together with the time of
      // the first text.
      bench.atFirstText = { evaluated: bench.evaluated, defined: bench.defined };
    }
    if (bench.grid === null && document.querySelector('[data-testid="arrivals-list"] [data-testid="product-tile"]'))
      bench.grid = performance.now();
    // Goes on until both marks are set; on the empty app, which has no grid, that means for as
    // long as the page is open.
    if (bench.firstText === null || bench.grid === null) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
};

async function openPage(browser, url, { cpu = 1, slow = false } = {}) {
  // A new context starts with an empty cache, which makes every load a cold one. The probe and the
  // throttling are set before `goto`, or the first part of the load would escape them.
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // `commit` returns once the navigation has begun to load, and leaves it to the callers to wait
  // for what they measure.
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/**
 * Counts just the part of a task above 50 ms: tasks of 70, 120 and 40 ms give 20 + 70 + 0 = 90.
 */
const blocking = (tasks) => tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);

// Idle: two seconds without a long task after `since`, or thirty seconds at most.
async function waitForIdle(page, since) {
  for (let waited = 0; waited < 30000; waited += 250) {
    // Quiet time starts at the later of `since` and the end of the last long task, both on the
    // page's own clock. At 9000 ms, with `since` at 6000 and a task that ended at 7500, just 1500
    // ms have passed and the wait goes on.
    const { now, lastEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastEnd: Math.max(0, ...window.__bench.longTasks.map(([start, duration]) => start + duration)),
    }));
    if (now - Math.max(lastEnd, since) >= 2000) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function startUp(browser, url, condition, withGrid) {
  const { context, page } = await openPage(browser, url, condition);
  const timeout = { timeout: 90000, polling: 100 };
  await page.waitForFunction(() => window.__bench.firstText !== null, null, timeout);
  // A build whose grid never fills still gives its other figures.
  if (withGrid)
    await page
      .waitForFunction(() => window.__bench.grid !== null, null, { timeout: 30000, polling: 100 })
      .catch(() => undefined);
  // Idle is counted from the filled grid, or from the first text if no grid was expected or none
  // came.
  const reached = await page.evaluate(() => window.__bench.grid ?? window.__bench.firstText);
  await waitForIdle(page, reached);
  const bench = await page.evaluate(() => window.__bench);
  await context.close();
  // `tbt` covers the long tasks from the start of the page until it went idle, not just those
  // after the first text.
  return {
    firstText: bench.firstText,
    grid: bench.grid,
    tbt: blocking(bench.longTasks),
    evaluated: bench.atFirstText?.evaluated,
    defined: bench.atFirstText?.defined,
  };
}

// Time from the finger going down on `from` until `shown` is in the page.
async function tapUntil(page, from, shown) {
  // The listener and the poll are in place before the click, and both times come from the page's
  // clock, so the delay of the browser driver stays out of the figure. `shown` must not match
  // anything before the tap, or the wait would end at the next frame. The check runs once a frame,
  // so the result is no finer than that.
  await page.evaluate((selector) => {
    window.__tap = null;
    window.__shown = null;
    addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
    const poll = () => {
      if (window.__tap !== null && document.querySelector(selector)) window.__shown = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, shown);
  await page.locator(from).first().click();
  await page.waitForFunction(() => window.__shown !== null, null, { timeout: 30000, polling: 50 });
  return page.evaluate(() => window.__shown - window.__tap);
}

async function homeReady(browser, url) {
  const opened = await openPage(browser, url);
  await opened.page.locator('[data-testid="product-tile"]').first().waitFor({ timeout: 60000 });
  // Start-up work still running would slow the tap that follows and be counted in its time.
  await waitForIdle(opened.page, await opened.page.evaluate(() => performance.now()));
  return opened;
}

async function productFirstVisit(browser, url) {
  // Each call opens its own context, so the code and data of the product page have not been loaded
  // before.
  const { context, page } = await homeReady(browser, url);
  const ms = await tapUntil(page, '[data-testid="product-tile"]', '[data-testid="product-details"]');
  await context.close();
  return ms;
}

/**
 * Waits for quiet after the tiles appear, so that the next measured tap does not include the work
 * of opening this tab.
 */
async function openCategoryTab(page) {
  await page.locator('[data-testid="tab-Category"]').click();
  await page.locator('[data-testid="category-tile"]').first().waitFor();
  await waitForIdle(page, await page.evaluate(() => performance.now()));
}

/**
 * Home shows product tiles too, so the selector is tied to the listing's own grid.
 */
const LISTING_TILES = '[data-testid="listing-grid"] [data-testid="product-tile"]';

async function listingFirstVisit(browser, url) {
  const { context, page } = await homeReady(browser, url);
  await openCategoryTab(page);
  const ms = await tapUntil(page, '[data-testid="category-tile"]', LISTING_TILES);
  await context.close();
  return ms;
}

/**
 * The server merges this body over the overrides it already has, so a key stays in force until it
 * is sent again.
 */
const setOverrides = (body) =>
  fetch(fixtureUrl('/__overrides'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// Scrolls the listing of 1,000 down at a steady finger speed under CPU ×4.
async function listingScroll(browser, url, pageSize) {
  // Set before the page opens, so that its requests already get the long listing. A page size of 0
  // gives the figure labelled as pages of 20, and 1000 puts the whole listing on one page.
  await setOverrides({ listingSize: 1000, searchPageSize: pageSize });
  const { context, page, cdp } = await homeReady(browser, url);
  await openCategoryTab(page);
  await page.locator('[data-testid="category-tile"]').first().click();
  await page.locator(LISTING_TILES).first().waitFor();
  await waitForIdle(page, await page.evaluate(() => performance.now()));
  // The CPU is slowed after the listing has settled, so the scroll alone is measured under it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const figures = await page.evaluate(
    ({ step, duration }) =>
      new Promise((resolve) => {
        const grid = document.querySelector('[data-testid="listing-grid"]');
        const tasks = [];
        const observer = new PerformanceObserver((list) =>
          list.getEntries().forEach((entry) => tasks.push(entry.duration)),
        );
        observer.observe({ type: 'longtask' });
        const frames = [];
        let mounted = 0;
        const tick = (time) => {
          frames.push(time);
          // A fixed step for each frame: 30 px at 60 frames a second is 1800 px a second, and
          // fewer frames mean a shorter way.
          grid.scrollTop += step;
          // Counts on frames 1, 11, 21 and so on, because searching the grid on every frame would
          // itself cost time in the figure.
          if (frames.length % 10 === 1)
            mounted = Math.max(mounted, grid.querySelectorAll('[data-testid="product-tile"]').length);
          if (time - frames[0] < duration) requestAnimationFrame(tick);
          else {
            observer.disconnect();
            const elapsed = frames.at(-1) - frames[0];
            // The first timestamp just starts the clock, so 241 of them make 240 frames. Over 5
            // seconds that is 48 fps, and against the 300 frames of a 60 Hz screen the dropped
            // share is 0.2.
            const shown = frames.length - 1;
            resolve({
              fps: shown / (elapsed / 1000),
              dropped: Math.max(0, 1 - shown / (elapsed / (1000 / 60))),
              longest: Math.max(0, ...tasks),
              mounted,
            });
          }
        };
        requestAnimationFrame(tick);
      }),
    { step: 30, duration: 5000 },
  );
  await context.close();
  // Puts both settings back, or the start-ups of the next round would run with the long listing in
  // force.
  await setOverrides({ listingSize: 0, searchPageSize: 0 });
  return figures;
}

/**
 * Leaves out nulls, which stand for a grid that never filled. With an even count it takes the
 * upper of the two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values) => {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
/**
 * Gives lowest, median and highest: 900, 1500 and 1200 with unit `s` become `0.90 s / 1.20 s /
 * 1.50 s`. Without a unit the numbers get one decimal, and a list of nothing but nulls gives a
 * dash.
 */
const spread = (values, unit) => {
  const shown = (value) =>
    unit === 's' ? `${(value / 1000).toFixed(2)} s` : unit === 'ms' ? `${value.toFixed(0)} ms` : value.toFixed(1);
  const known = values.filter((value) => value !== null);
  return known.length ? `${shown(Math.min(...known))} / ${shown(median(known))} / ${shown(Math.max(...known))}` : '—';
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * A zero or missing figure for the empty app gives a dash, since there is nothing to divide by.
 */
const ratio = (app, empty) => (empty ? `${(app / empty).toFixed(1)}×` : '—');

function printTable(rows) {
  const header = ['figure', 'app (min / median / max)', 'empty app (min / median / max)', 'ratio of medians'];
  // Each column is as wide as its longest cell or title, so all rows must be complete before the
  // first line is printed. A row needs one cell for each title.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) => `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}

// Builds
exportWeb({ sourceMaps: true });
const appEntry = entryOf(DIST);
const appAndroid = exportAndroid(ROOT, path.join(WORK, 'app-android'), fixtureHosts());
const empty = buildEmptyApp();
const emptyEntry = entryOf(empty.dist);

// Runs, app and empty app taking turns in every condition
const api = await startFixtureApi();
const appServer = await startStaticServer(DIST, WEB_PORT, { gzip: true });
const emptyServer = await startStaticServer(empty.dist, EMPTY_PORT, { gzip: true });
const appUrl = `http://localhost:${WEB_PORT}/`;
const emptyUrl = `http://localhost:${EMPTY_PORT}/`;
const browser = await launchBrowser();
const startUps = Object.fromEntries(CONDITIONS.map((condition) => [condition.name, { app: [], empty: [] }]));
const productVisits = [];
const listingVisits = [];
const scrolls = [];
let mountedInOnePage = 0;
try {
  // Taking turns spreads a slow spell of the machine over both apps, where two separate blocks
  // could put it all on one.
  for (let round = 0; round < RUNS; round += 1) {
    for (const condition of CONDITIONS) {
      startUps[condition.name].app.push(await startUp(browser, appUrl, condition, true));
      startUps[condition.name].empty.push(await startUp(browser, emptyUrl, condition, false));
    }
    productVisits.push(await productFirstVisit(browser, appUrl));
    listingVisits.push(await listingFirstVisit(browser, appUrl));
    scrolls.push(await listingScroll(browser, appUrl, 0));
    console.log(`round ${round + 1} of ${RUNS} done`);
  }
  // One extra scroll with the whole listing on a single page; just its tile count is kept, to set
  // against the paged runs.
  mountedInOnePage = (await listingScroll(browser, appUrl, 1000)).mounted;
} finally {
  // Runs after a failed round as well, so that no browser, open port or API process is left
  // behind.
  await browser.close();
  appServer.close();
  emptyServer.close();
  api.kill();
}

const pick = (list, key) => list.map((entry) => entry[key]);
const rows = [
  [
    'entry JS (the scripts of index.html), gzip',
    kb(appEntry.gzip),
    kb(emptyEntry.gzip),
    ratio(appEntry.gzip, emptyEntry.gzip),
  ],
];
for (const condition of CONDITIONS) {
  const { app, empty: bare } = startUps[condition.name];
  rows.push([
    `first drawn screen, ${condition.name}`,
    spread(pick(app, 'firstText'), 's'),
    spread(pick(bare, 'firstText'), 's'),
    ratio(median(pick(app, 'firstText')), median(pick(bare, 'firstText'))),
  ]);
}
for (const condition of CONDITIONS) {
  rows.push([
    `home grid shows products, ${condition.name}`,
    spread(pick(startUps[condition.name].app, 'grid'), 's'),
    '—',
    '—',
  ]);
}
for (const condition of CONDITIONS) {
  const { app, empty: bare } = startUps[condition.name];
  rows.push([
    `total blocking time to idle, ${condition.name}`,
    spread(pick(app, 'tbt'), 's'),
    spread(pick(bare, 'tbt'), 's'),
    ratio(median(pick(app, 'tbt')), median(pick(bare, 'tbt'))),
  ]);
}
{
  const { app, empty: bare } = startUps[CONDITIONS[0].name];
  // The two medians are taken separately, so they can come from different runs.
  const counted = (runs) => `${median(pick(runs, 'evaluated'))} of ${median(pick(runs, 'defined'))} defined`;
  rows.push([
    'modules run before the first draw, unthrottled',
    counted(app),
    counted(bare),
    ratio(median(pick(app, 'evaluated')), median(pick(bare, 'evaluated'))),
  ]);
}
rows.push(['product tile → product page, first visit, CPU ×1', spread(productVisits, 'ms'), '—', '—']);
rows.push(['category tile → listing shows products, first visit, CPU ×1', spread(listingVisits, 'ms'), '—', '—']);
rows.push(['listing scroll, CPU ×4: frame rate (fps)', spread(pick(scrolls, 'fps')), '—', '—']);
// `dropped` is a share between 0 and 1, so 0.2 is printed as 20.0.
rows.push([
  'listing scroll, CPU ×4: dropped frames (%)',
  spread(pick(scrolls, 'dropped').map((share) => share * 100)),
  '—',
  '—',
]);
rows.push(['listing scroll, CPU ×4: longest task', spread(pick(scrolls, 'longest'), 'ms'), '—', '—']);
// Takes the highest count of all rounds instead of a median, since the question is how many tiles
// are ever mounted at once.
rows.push([
  'tiles mounted while scrolling a listing of 1,000 (pages of 20 / one page)',
  `${Math.max(...pick(scrolls, 'mounted'))} / ${mountedInOnePage}`,
  '—',
  '—',
]);
rows.push(['Android Hermes bundle', mb(appAndroid), mb(empty.android), ratio(appAndroid, empty.android)]);

console.log(
  `\nMedians of ${RUNS} interleaved runs, viewport ${VIEWPORT.width}×${VIEWPORT.height}, cold cache, gzip served.\n`,
);
printTable(rows);

console.log(
  `\nEntry bytes per package (raw, from the source maps): app ${kb(appEntry.raw)}, empty app ${kb(emptyEntry.raw)}`,
);
const emptyPackages = emptyEntry.packages;
// Largest package first; the size in brackets appears just for packages that the empty app loads
// too, which shows what the app itself adds.
[...appEntry.packages]
  .sort((a, b) => b[1] - a[1])
  .forEach(([name, bytes]) =>
    console.log(
      `  ${name.padEnd(44)} ${kb(bytes).padStart(8)}${emptyPackages.has(name) ? `   (empty app ${kb(emptyPackages.get(name))})` : ''}`,
    ),
  );
