/*
 * Turns raw Node HTTP traffic into the plain request and reply objects that route handlers work
 * with, and back again. readBody gathers the bytes, parseBody turns that text into a value, and
 * matchPath compares a path with a route's pattern and captures its parameters. A handler returns
 * a FixtureReply, which send writes out. Handlers share data through the mutable FixtureState
 * passed to each call.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface FixtureRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
  // A line for whoever runs the fixture, such as the one-time code to type.
  log: (line: string) => void;
}

export interface FixtureReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  // Raw bytes for pictures and pages.
  raw?: Buffer | string;
}

export type Handler = (request: FixtureRequest, state: FixtureState) => FixtureReply | Promise<FixtureReply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  // Segments starting with ":" capture one decoded path segment.
  path: string;
  handler: Handler;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

// Mutable data of one server run; `POST /__reset` empties it back to the sample data.
export interface FixtureState {
  requests: RecordedRequest[];
  overrides: Record<string, unknown>;
  [key: string]: unknown;
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Bytes are joined before decoding, so a UTF-8 character split across two chunks survives.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  // A body that starts like JSON is parsed even without the header; text that fails to parse comes
  // back as it was.
  if (contentType?.includes('application/json') || /^[[{"]/.test(raw.trim())) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  // Trailing slashes count: "/api/cart/" splits into four parts and "/api/cart" into three.
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        // A malformed escape such as "%zz" makes decoding throw, which counts as no match.
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function send(res: ServerResponse, reply: FixtureReply, cors: Record<string, string>) {
  const status = reply.status ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, { ...cors, ...reply.headers });
    res.end(reply.raw);
    return;
  }
  const body = reply.body === undefined ? '' : JSON.stringify(reply.body);
  // reply.headers is spread last, so a handler can replace the JSON type.
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8', ...reply.headers });
  res.end(body);
}
