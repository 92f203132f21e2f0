// The page asks for the first draw's fonts with its scripts, at the URLs the app uses.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { firstDrawFontNames, fontAssetPaths, withFontPreloads, withWebFonts } from '../lib.mjs';

describe('font preloads', () => {
  test("take the first draw's weights from the app's font table, and only those", () => {
    // Without an argument the names come from the app's own table, so a change to the first
    // screen's fonts has to be made here too.
    assert.deepEqual(firstDrawFontNames(), ['Outfit_500Medium', 'Outfit_700Bold']);
    // One font in each of the two exports: `Outfit_400Regular` must come back and
    // `Outfit_900Black` must not.
    const table =
      'export const firstScreenFontFiles: Record<string, number> = {\n  [fonts.A]: Outfit_400Regular,\n};\n' +
      'export const laterFontFiles = {\n  [fonts.B]: Outfit_900Black,\n};';
    assert.deepEqual(firstDrawFontNames(table), ['Outfit_400Regular']);
    // A table without the first-screen export has to throw, since an empty list would quietly
    // leave the page without preloads.
    assert.throws(() => firstDrawFontNames('export const laterFontFiles = {};'));
  });

  test('find each hashed file as the bundle names it, and refuse a missing one', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const folder = path.join(dist, 'assets/node_modules/@expo-google-fonts/outfit/500Medium');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'Outfit_500Medium.3af2e0.woff2'), '');
    // Two near misses: the same name and hash as a TTF, and an italic whose name starts with the
    // wanted one. Neither may appear in the result.
    writeFileSync(path.join(folder, 'Outfit_500Medium.3af2e0.ttf'), '');
    writeFileSync(path.join(folder, 'Outfit_500Medium_Italic.77aa.woff2'), '');
    // The result is a URL path from the export's root with a leading slash, not a path on disk.
    assert.deepEqual(fontAssetPaths(dist, ['Outfit_500Medium']), [
      '/assets/node_modules/@expo-google-fonts/outfit/500Medium/Outfit_500Medium.3af2e0.woff2',
    ]);
    // No bold file was written, and the error has to name the font that is missing.
    assert.throws(() => fontAssetPaths(dist, ['Outfit_700Bold']), /Outfit_700Bold/);
  });

  test('serve browsers WOFF2 files that the scripts name in place of the TTF files', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const fonts = path.join(dist, 'assets/outfit');
    const scripts = path.join(dist, '_expo/static/js/web');
    mkdirSync(fonts, { recursive: true });
    mkdirSync(scripts, { recursive: true });
    writeFileSync(path.join(fonts, 'A.11.ttf'), 'font A');
    writeFileSync(path.join(fonts, 'B.22.ttf'), 'font B');
    // The same URL stands here twice, so replacing just its first occurrence would fail the
    // comparison below.
    writeFileSync(path.join(scripts, 'index-1.js'), 'm.exports="/assets/outfit/A.11.ttf";x="/assets/outfit/A.11.ttf"');
    // A second script with single quotes shows that the rewrite depends neither on the quote style
    // nor on one particular file.
    writeFileSync(path.join(scripts, '__common-2.js'), "m.exports='/assets/outfit/B.22.ttf';");
    // The converter is passed in, so the test needs no real compression. The fake puts a prefix
    // before the bytes it receives: `font A` becomes `woff2 of font A`, which proves that each
    // file's own content went through it.
    withWebFonts(dist, (ttf) => Buffer.from(`woff2 of ${ttf}`));
    const read = (...parts) => readFileSync(path.join(dist, ...parts), 'utf8');
    assert.equal(read('assets/outfit/A.11.woff2'), 'woff2 of font A');
    assert.equal(read('assets/outfit/B.22.woff2'), 'woff2 of font B');
    assert.equal(
      read('_expo/static/js/web/index-1.js'),
      'm.exports="/assets/outfit/A.11.woff2";x="/assets/outfit/A.11.woff2"',
    );
    assert.equal(read('_expo/static/js/web/__common-2.js'), "m.exports='/assets/outfit/B.22.woff2';");

    // A font no script names would stay a TTF the app never asks for: the build stops.
    const other = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    mkdirSync(path.join(other, 'assets'));
    mkdirSync(path.join(other, '_expo'));
    writeFileSync(path.join(other, 'assets/C.33.ttf'), 'font C');
    // This script names D.44 while the folder holds C.33, and the error must name the file left
    // over.
    writeFileSync(path.join(other, '_expo/index-3.js'), 'm.exports="/assets/D.44.ttf";');
    assert.throws(() => withWebFonts(other, (ttf) => ttf), /C\.33\.ttf/);
  });

  test('go into the head, before the scripts, as CORS font requests', () => {
    const html =
      '<html><head><meta charset="utf-8" /><title>T</title><style></style></head>' +
      '<body><script src="/a.js" defer></script></body></html>';
    const page = withFontPreloads(html, ['/assets/a.ttf', '/assets/b.ttf']);
    const links = page.match(/<link [^>]*>/g);
    // Browsers fetch fonts in CORS mode, so a preload without `crossorigin` would not be reused
    // and the font would load twice. The links keep the order of the list.
    assert.deepEqual(links, [
      '<link rel="preload" href="/assets/a.ttf" as="font" type="font/woff2" crossorigin />',
      '<link rel="preload" href="/assets/b.ttf" as="font" type="font/woff2" crossorigin />',
    ]);
    assert.ok(page.indexOf('<link') > page.indexOf('</title>'));
    assert.ok(page.indexOf('</head>') < page.indexOf('<script'));
    // A head with neither title nor style still takes the link, but a page without a head must
    // throw.
    assert.ok(withFontPreloads('<html><head></head></html>', ['/a.ttf']).includes('<link rel="preload" href="/a.ttf"'));
    assert.throws(() => withFontPreloads('<html><body></body></html>', ['/a.ttf']));
  });
});
