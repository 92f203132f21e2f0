// The development server that serves the web export must never hand out a file from
// outside its folder, whatever the request path spells.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer } from '../lib.mjs';

const INDEX = '<html>index</html>';
/**
 * Both are set in `before`; `get` reads the server's port, so it works just from inside a test.
 */
let base;
let server;

// A raw request, so the path reaches the server exactly as written.
function get(rawPath) {
  // `fetch` would resolve dot segments, even `%2e%2e`, before sending, and those cases would never
  // reach the server.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.address().port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server path rule', () => {
  before(async () => {
    base = mkdtempSync(path.join(tmpdir(), 'static-server-'));
    mkdirSync(path.join(base, 'dist/assets'), { recursive: true });
    // `dist-private` begins with the letters of `dist`, so a bare prefix check on the resolved
    // path would let its secret out.
    mkdirSync(path.join(base, 'dist-private'));
    writeFileSync(path.join(base, 'dist/index.html'), INDEX);
    writeFileSync(path.join(base, 'dist/assets/app.js'), 'app();');
    writeFileSync(path.join(base, 'dist-private/secret.txt'), 'secret');
    writeFileSync(path.join(base, 'outside.txt'), 'outside');
    // Port 0 lets the system pick a free port, which `get` then reads from `server.address()`.
    server = await startStaticServer(path.join(base, 'dist'), 0);
  });
  after(() => {
    server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // Each case gives a name, the raw path and the expected body. A path that leads outside gets the
  // index page with status 200, just as an unknown route does, so it is the body that shows
  // nothing leaked. The malformed case ends in `%A`, one hex digit short, on which
  // `decodeURIComponent` throws.
  const cases = [
    ['a file inside the folder', '/assets/app.js', 'app();'],
    ['the root', '/', INDEX],
    ['an unknown route', '/product/12', INDEX],
    ['a sibling folder with the same first letters', '/..%2Fdist-private/secret.txt', INDEX],
    ['the parent folder, encoded slash', '/..%2Foutside.txt', INDEX],
    ['the parent folder, encoded dots', '/%2e%2e/%2e%2e/outside.txt', INDEX],
    ['the parent folder, backslash', '/..%5Coutside.txt', INDEX],
    ['a malformed escape', '/%E0%A4%A', INDEX],
    ['a NUL byte', '/assets/app.js%00.png', INDEX],
  ];
  for (const [name, rawPath, body] of cases) {
    test(name, async () => {
      const reply = await get(rawPath);
      assert.equal(reply.status, 200);
      assert.equal(reply.body, body);
    });
  }
});
