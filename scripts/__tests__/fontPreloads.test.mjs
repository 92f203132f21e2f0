// The page asks for the first draw's fonts with its scripts, at the URLs the app uses.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { firstDrawFontNames, fontAssetPaths, withFontPreloads } from '../lib.mjs';

describe('font preloads', () => {
  test("take the first draw's weights from the app's font table, and only those", () => {
    assert.deepEqual(firstDrawFontNames(), ['Outfit_500Medium', 'Outfit_700Bold']);
    const table =
      'export const firstScreenFontFiles: Record<string, number> = {\n  [fonts.A]: Outfit_400Regular,\n};\n' +
      'export const laterFontFiles = {\n  [fonts.B]: Outfit_900Black,\n};';
    assert.deepEqual(firstDrawFontNames(table), ['Outfit_400Regular']);
    assert.throws(() => firstDrawFontNames('export const laterFontFiles = {};'));
  });

  test('find each hashed file as the bundle names it, and refuse a missing one', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    const folder = path.join(dist, 'assets/node_modules/@expo-google-fonts/outfit/500Medium');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'Outfit_500Medium.3af2e0.ttf'), '');
    writeFileSync(path.join(folder, 'Outfit_500Medium_Italic.77aa.ttf'), '');
    assert.deepEqual(fontAssetPaths(dist, ['Outfit_500Medium']), [
      '/assets/node_modules/@expo-google-fonts/outfit/500Medium/Outfit_500Medium.3af2e0.ttf',
    ]);
    assert.throws(() => fontAssetPaths(dist, ['Outfit_700Bold']), /Outfit_700Bold/);
  });

  test('go into the head, before the scripts, as CORS font requests', () => {
    const html =
      '<html><head><meta charset="utf-8" /><title>T</title><style></style></head>' +
      '<body><script src="/a.js" defer></script></body></html>';
    const page = withFontPreloads(html, ['/assets/a.ttf', '/assets/b.ttf']);
    const links = page.match(/<link [^>]*>/g);
    assert.deepEqual(links, [
      '<link rel="preload" href="/assets/a.ttf" as="font" type="font/ttf" crossorigin />',
      '<link rel="preload" href="/assets/b.ttf" as="font" type="font/ttf" crossorigin />',
    ]);
    assert.ok(page.indexOf('<link') > page.indexOf('</title>'));
    assert.ok(page.indexOf('</head>') < page.indexOf('<script'));
    assert.ok(withFontPreloads('<html><head></head></html>', ['/a.ttf']).includes('<link rel="preload" href="/a.ttf"'));
    assert.throws(() => withFontPreloads('<html><body></body></html>', ['/a.ttf']));
  });
});
