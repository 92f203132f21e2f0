// Shared helpers of the demo, end-to-end and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import ttf2woff2 from 'ttf2woff2';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');
export const FIXTURE_PORT = Number(process.env.FIXTURE_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);

// The build talks to the fixture API on whatever port it was given.
function fixtureBuildSettings() {
  const host = `http://localhost:${FIXTURE_PORT}`;
  return {
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_ORDER_SERVICE_HOST: host,
    EXPO_PUBLIC_WEB_SHOP_HOST: `${host}/shop`,
    EXPO_PUBLIC_WEB_PAGE_HOSTS: host,
    EXPO_PUBLIC_BANK_GATEWAY_HOST: `${host}/bank`,
    EXPO_PUBLIC_MEDIA_HOST: `${host}/media`,
  };
}

// The origins of a build setting that holds one address or a comma-separated list.
function originsOf(value) {
  return String(value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => new URL(entry).origin);
}

// The browser build keeps the login token in the page's storage, so the page runs only
// the app's own scripts (and the blobs the app writes itself into the bank's blank page),
// talks only to the configured hosts and frames only the web shop's and the bank's pages.
export function contentSecurityPolicy(settings) {
  const sources = (...values) => [...new Set(values.flat())].join(' ');
  const media = originsOf(settings.EXPO_PUBLIC_MEDIA_HOST);
  const facebook = settings.EXPO_PUBLIC_FACEBOOK_APP_ID ? ['https://graph.facebook.com'] : [];
  const directives = {
    'default-src': "'self'",
    'script-src': sources("'self'", 'blob:'),
    'style-src': sources("'self'", "'unsafe-inline'"),
    'connect-src': sources(
      "'self'",
      originsOf(settings.EXPO_PUBLIC_API_HOST),
      originsOf(settings.EXPO_PUBLIC_ORDER_SERVICE_HOST),
      media,
      facebook,
    ),
    'img-src': sources("'self'", 'data:', 'blob:', media),
    'media-src': sources("'self'", 'blob:', media),
    'font-src': sources("'self'", 'data:'),
    'frame-src': sources(
      originsOf(settings.EXPO_PUBLIC_WEB_SHOP_HOST),
      originsOf(settings.EXPO_PUBLIC_WEB_PAGE_HOSTS),
      originsOf(settings.EXPO_PUBLIC_BANK_GATEWAY_HOST),
    ),
    'object-src': "'none'",
    'base-uri': "'self'",
  };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

// The policy goes at the top of the page's head (after its character set), before
// anything it governs.
export function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const anchor = [/<meta charset[^>]*>/i, /<head[^>]*>/i].find((pattern) => pattern.test(html));
  if (!anchor) throw new Error('The exported page has no head for its security policy');
  return html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}

// The weights the first draw waits for, as named in the app's font table.
export function firstDrawFontNames(source = readFileSync(path.join(ROOT, 'app/src/theme/fontFiles.ts'), 'utf8')) {
  const table = source.match(/firstScreenFontFiles[^=]*=\s*\{([^}]*)\}/);
  const names = table ? [...table[1].matchAll(/:\s*(\w+)/g)].map((match) => match[1]) : [];
  if (names.length === 0) throw new Error('No first-draw fonts found in the font table');
  return names;
}

function filesUnder(folder, extension) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(full, extension);
    return entry.name.endsWith(extension) ? [full] : [];
  });
}

// A file's URL under the export, written as the bundle writes it (no escapes) so the
// page's request and the app's are one URL.
const webPath = (dir, file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

// The export's path of each named font (`<name>.<hash>.woff2` under assets).
export function fontAssetPaths(dir, names) {
  const files = filesUnder(path.join(dir, 'assets'), '.woff2');
  return names.map((name) => {
    const file = files.find((candidate) => new RegExp(`^${name}\\.[0-9a-f]+\\.woff2$`).test(path.basename(candidate)));
    if (!file) throw new Error(`The export has no file for the font ${name}`);
    return webPath(dir, file);
  });
}

// Browsers get each font as WOFF2, a third smaller than the TTF the devices keep: it is
// written beside its TTF and the scripts' paths point at it. A font the scripts never
// name means the bundle writes its paths in some other way, so the build stops.
export function withWebFonts(dir, convert = ttf2woff2) {
  const scripts = filesUnder(path.join(dir, '_expo'), '.js').map((file) => ({
    file,
    text: readFileSync(file, 'utf8'),
  }));
  for (const font of filesUnder(path.join(dir, 'assets'), '.ttf')) {
    const woff2 = font.replace(/\.ttf$/, '.woff2');
    writeFileSync(woff2, convert(readFileSync(font)));
    const from = webPath(dir, font);
    const named = scripts.filter((script) => script.text.includes(from));
    if (named.length === 0) throw new Error(`No script names the font ${from}`);
    for (const script of named) script.text = script.text.split(from).join(webPath(dir, woff2));
  }
  for (const { file, text } of scripts) if (text !== readFileSync(file, 'utf8')) writeFileSync(file, text);
}

// The fonts are asked for with the scripts, not once the scripts have run. A font is
// fetched in CORS mode, so the preload says `crossorigin` or the browser fetches twice.
export function withFontPreloads(html, paths) {
  const links = paths.map(
    (href) => `<link rel="preload" href="${href.replace(/"/g, '&quot;')}" as="font" type="font/woff2" crossorigin />`,
  );
  const anchor = /<\/title>/i.test(html) ? /<\/title>/i : /<\/head>/i;
  if (!anchor.test(html)) throw new Error('The exported page has no head for its font preloads');
  return html.replace(anchor, (tag) =>
    tag.startsWith('</t') ? `${tag}\n    ${links.join('\n    ')}` : `${links.join('\n    ')}\n  ${tag}`,
  );
}

// `journeyHooks` builds in the browser journeys' way to open routes that no screen opens.
export function exportWeb({ journeyHooks = false, sourceMaps = false } = {}) {
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    'dist',
    ...(sourceMaps ? ['--source-maps'] : []),
  ];
  const env = {
    ...fixtureBuildSettings(),
    ...process.env,
    CI: '1',
    ...(journeyHooks ? { EXPO_PUBLIC_JOURNEY_HOOKS: '1' } : {}),
  };
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('Web export failed');
  const page = path.join(DIST, 'index.html');
  withWebFonts(DIST);
  const html = withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(env));
  writeFileSync(page, withFontPreloads(html, fontAssetPaths(DIST, firstDrawFontNames())));
}

export async function startFixtureApi() {
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['fixture-api/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, FIXTURE_PORT: String(FIXTURE_PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`Fixture API exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (String(chunk).includes('listening')) resolve();
    });
  });
  return child;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.wasm']);

// The file a request names under `dir`, or null when its path cannot be read or leads
// out of the folder (a sibling folder that merely starts with the same letters included).
export function fileInside(dir, requestUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(requestUrl ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  const root = path.resolve(dir);
  const file = path.resolve(root, `.${path.sep}${pathname}`);
  const relative = path.relative(root, file);
  const outside = relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative);
  if (outside || pathname.includes('\0')) return null;
  return file;
}

// Serves the export at the web root; unknown paths get the page itself. With `gzip`,
// text, font and wasm files go out compressed, as a web host sends them.
export function startStaticServer(dir = DIST, port = WEB_PORT, { gzip = false } = {}) {
  const compressed = new Map();
  const server = createServer((req, res) => {
    let file = fileInside(dir, req.url);
    if (!file || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (gzip && COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' });
      res.end(compressed.get(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const fixtureUrl = (p) => `http://localhost:${FIXTURE_PORT}${p}`;
export const webUrl = (p = '/') => `http://localhost:${WEB_PORT}${p}`;
