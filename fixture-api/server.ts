/*
 * Builds an HTTP server that answers the app with fixture data and lets tests steer it. A request
 * passes the CORS preflight, the control endpoints and the media files, then is logged, and is
 * answered by a canned reply or else by the first matching route. All of this works on one state
 * object, which the caller also receives, so a test sees what the handlers see. Control and media
 * requests are answered before the log entry is made and so never appear in it.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { type FixtureReply, type FixtureState, matchPath, parseBody, readBody, type Route, send } from './http';
import { routes as apiRoutes } from './routes';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, device-id, Access-Control-Allow-Origin, Content-Type, Accept',
};

const MEDIA_DIR = path.join(__dirname, 'media');
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

// Tests make any path misbehave through the overrides:
// {"replies": {"POST /api/orders": {"status": 200, "body": "{\"orders\":[", "delay": 1500}}}.
// A text body goes out as sent (HTML unless `contentType` says otherwise).
function cannedReply(
  state: FixtureState,
  method: string,
  pathname: string,
): { reply: FixtureReply; delay: number } | null {
  const replies = state.overrides.replies;
  if (!replies || typeof replies !== 'object') return null;
  // The key leaves out the query string, so an override for `GET /api/orders` also answers
  // `/api/orders?page=2`.
  const entry = (replies as Record<string, unknown>)[`${method} ${pathname}`];
  if (!entry || typeof entry !== 'object') return null;
  const {
    status = 200,
    body,
    contentType,
    delay,
  } = entry as { status?: number; body?: unknown; contentType?: string; delay?: number };
  const reply: FixtureReply =
    typeof body === 'string'
      ? { status, raw: body, headers: { 'Content-Type': contentType ?? 'text/html' } }
      : { status, body };
  // A delay of 1500 is kept, 60000 is cut to 30000, and a negative or non-numeric one means no
  // wait.
  return { reply, delay: typeof delay === 'number' && delay > 0 ? Math.min(delay, 30000) : 0 };
}

// Lines go to the terminal unless the caller (a test) reads them itself.
export function createFixtureServer(
  routes: Route[] = apiRoutes,
  { log = (line: string) => console.log(line) }: { log?: (line: string) => void } = {},
): { server: Server; state: FixtureState } {
  const state: FixtureState = { requests: [], overrides: {} };

  const server = createServer(async (req, res) => {
    // `req.url` normally holds just the path and query, so the parser needs some base; its host is
    // not used.
    const url = new URL(req.url ?? '/', 'http://fixture.local');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const rawBody = await readBody(req);
    const query = Object.fromEntries(url.searchParams.entries());
    const headers = req.headers as Record<string, string | undefined>;

    // Control endpoints for tests: read or clear the log, lay data over fixtures.
    if (url.pathname === '/__requests') {
      if (method === 'DELETE') state.requests = [];
      send(res, { body: state.requests }, CORS);
      return;
    }
    // Back to the sample data: every journey starts from the same carts, orders and accounts.
    if (url.pathname === '/__reset' && method === 'POST') {
      // Empties the object in place because the caller and the handlers hold this same one.
      // Deleting every key also drops the slots that routes have added, such as the wishlists.
      for (const key of Object.keys(state)) delete state[key];
      Object.assign(state, { requests: [], overrides: {} });
      send(res, { body: { reset: true } }, CORS);
      return;
    }
    if (url.pathname === '/__overrides' && method === 'POST') {
      // The merge is shallow: posting `replies` again replaces the whole earlier `replies` map,
      // while other keys stay.
      state.overrides = { ...state.overrides, ...(parseBody(rawBody, 'application/json') as object) };
      send(res, { body: state.overrides }, CORS);
      return;
    }
    if (url.pathname.startsWith('/media/') && method === 'GET') {
      const file = path.normalize(path.join(MEDIA_DIR, url.pathname.slice('/media/'.length)));
      // The path is normalised first, so `..` steps are already resolved here. The trailing
      // separator keeps out a sibling folder whose name merely starts with `media`.
      if (!file.startsWith(MEDIA_DIR + path.sep)) {
        send(res, { status: 404, body: { message: 'Not found' } }, CORS);
        return;
      }
      try {
        const bytes = await readFile(file);
        send(
          res,
          { raw: bytes, headers: { 'Content-Type': MEDIA_TYPES[path.extname(file)] ?? 'application/octet-stream' } },
          CORS,
        );
      } catch {
        send(res, { status: 404, body: { message: 'Not found' } }, CORS);
      }
      return;
    }

    const body = parseBody(rawBody, headers['content-type']);
    // Logged before the canned reply is looked up, so a test can also read the requests it made
    // misbehave.
    state.requests.push({ method, path: url.pathname, query, headers, body });

    const canned = cannedReply(state, method, url.pathname);
    if (canned) {
      if (canned.delay) await new Promise((resolve) => setTimeout(resolve, canned.delay));
      send(res, canned.reply, CORS);
      return;
    }

    // The first route that fits both method and path wins, so a specific path has to stand before
    // a pattern that would also match it.
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      try {
        const reply = await route.handler(
          { method, path: url.pathname, query, headers, body, rawBody, params, log },
          state,
        );
        send(res, reply, CORS);
      } catch (error) {
        send(res, { status: 500, body: { message: (error as Error).message } }, CORS);
      }
      return;
    }
    send(res, { status: 404, body: { message: `No fixture for ${method} ${url.pathname}` } }, CORS);
  });

  return { server, state };
}
