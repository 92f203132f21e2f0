import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { matchPath, parseBody, readBody, send, type FixtureState, type Route } from './http';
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

export function createFixtureServer(routes: Route[] = apiRoutes): { server: Server; state: FixtureState } {
  const state: FixtureState = { requests: [], overrides: {} };

  const server = createServer(async (req, res) => {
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
    if (url.pathname === '/__overrides' && method === 'POST') {
      state.overrides = { ...state.overrides, ...(parseBody(rawBody, 'application/json') as object) };
      send(res, { body: state.overrides }, CORS);
      return;
    }
    if (url.pathname.startsWith('/media/') && method === 'GET') {
      const file = path.normalize(path.join(MEDIA_DIR, url.pathname.slice('/media/'.length)));
      if (!file.startsWith(MEDIA_DIR + path.sep)) {
        send(res, { status: 404, body: { message: 'Not found' } }, CORS);
        return;
      }
      try {
        const bytes = await readFile(file);
        send(res, { raw: bytes, headers: { 'Content-Type': MEDIA_TYPES[path.extname(file)] ?? 'application/octet-stream' } }, CORS);
      } catch {
        send(res, { status: 404, body: { message: 'Not found' } }, CORS);
      }
      return;
    }

    const body = parseBody(rawBody, headers['content-type']);
    state.requests.push({ method, path: url.pathname, query, headers, body });

    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, url.pathname);
      if (!params) continue;
      try {
        const reply = await route.handler({ method, path: url.pathname, query, headers, body, rawBody, params }, state);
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
