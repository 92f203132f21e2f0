// The page fetches the first screen's tabs chunk beside its entry scripts.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { firstScreenChunkPaths, withScriptPreloads } from '../lib.mjs';

describe('the first screen chunk preload', () => {
  test('finds the one hashed tabs chunk, and refuses an export with none or two', () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
    const scripts = path.join(dist, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(path.join(scripts, 'index-aa11.js'), '');
    // This name starts with `mainTabs` but has no hyphen straight after it, so the count in the
    // error stays 0.
    writeFileSync(path.join(scripts, 'mainTabsExtra-bb22.js'), '');
    assert.throws(() => firstScreenChunkPaths(dist), /0 chunks/);
    writeFileSync(path.join(scripts, 'mainTabs-cc33.js'), '');
    // The source map shares the chunk's full name and must not count as a second chunk.
    writeFileSync(path.join(scripts, 'mainTabs-cc33.js.map'), '');
    assert.deepEqual(firstScreenChunkPaths(dist), ['/_expo/static/js/web/mainTabs-cc33.js']);
    // With two hashes of the same chunk nothing tells which one the page will load, so the
    // function has to throw instead of picking one.
    writeFileSync(path.join(scripts, 'mainTabs-dd44.js'), '');
    assert.throws(() => firstScreenChunkPaths(dist), /2 chunks/);
  });

  test('goes into the head as a script request, before the entry scripts', () => {
    const html = '<html><head><title>T</title></head><body><script src="/a.js" defer></script></body></html>';
    const page = withScriptPreloads(html, ['/_expo/static/js/web/mainTabs-cc33.js']);
    // Unlike the font links this one has no `crossorigin`: the entry script is a plain tag, and a
    // preload is reused just when its request mode matches.
    assert.deepEqual(page.match(/<link [^>]*>/g), [
      '<link rel="preload" href="/_expo/static/js/web/mainTabs-cc33.js" as="script" />',
    ]);
    assert.ok(page.indexOf('<link') < page.indexOf('</head>'));
    assert.ok(page.indexOf('</head>') < page.indexOf('<script'));
    // Without a head there is no place for the link, and that must not pass unnoticed.
    assert.throws(() => withScriptPreloads('<html><body></body></html>', ['/a.js']));
  });
});
