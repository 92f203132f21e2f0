import type MockAdapter from 'axios-mock-adapter';

import { LONGEST_LABEL } from '../components/text/textLabel';
import { heldReply } from './idle';

// What a misbehaving server or proxy answers in place of a good reply.
export const FAULTS = [
  'HTML 502',
  '401',
  '404',
  'wrong type',
  'null fields',
  'missing fields',
  '1 MB strings',
  'script tags',
  'truncated JSON',
  'empty body',
  'delay',
  'reset',
] as const;
export type Fault = (typeof FAULTS)[number];

export const PROXY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>';
export const SCRIPT = '<script>globalThis.__ran = true</script>';
const MEGABYTE = 'm'.repeat(1 << 20);

function mapTexts(value: unknown, text: (original: string) => string): unknown {
  if (typeof value === 'string') return text(value);
  if (Array.isArray(value)) return value.map((entry) => mapTexts(entry, text));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, mapTexts(entry, text)]));
  }
  return value;
}

const nulled = (good: unknown) =>
  Array.isArray(good)
    ? good.map(() => null)
    : Object.fromEntries(Object.keys(good as object).map((key) => [key, null]));

type Reply = [number, unknown, Record<string, string>?];

// The broken reply for a fault, given the good one; 'delay' and 'reset' have none.
export function faultyReply(fault: Fault, good: unknown): Reply | null {
  switch (fault) {
    case 'HTML 502':
      return [502, PROXY_PAGE, { 'content-type': 'text/html' }];
    case '401':
      return [401, { message: 'Unauthorized' }];
    case '404':
      return [404, '<!DOCTYPE html><html><body><pre>Cannot GET</pre></body></html>', { 'content-type': 'text/html' }];
    case 'wrong type':
      return [200, Array.isArray(good) ? { data: good } : [good]];
    case 'null fields':
      return [200, nulled(good)];
    case 'missing fields':
      return [200, Array.isArray(good) ? [{}] : {}];
    case '1 MB strings':
      return [200, mapTexts(good, (text) => `${text}${MEGABYTE}`)];
    case 'script tags':
      return [200, mapTexts(good, (text) => `${SCRIPT}${text}`)];
    case 'truncated JSON': {
      const text = JSON.stringify(good);
      return [200, text.slice(0, Math.ceil(text.length / 2)), { 'content-type': 'application/json' }];
    }
    case 'empty body':
      return [200, ''];
    default:
      return null;
  }
}

// Breaks one endpoint the way the fault says. A delayed reply waits for `release`.
export function breakEndpoint(
  mock: MockAdapter,
  method: 'get' | 'post',
  path: string | RegExp,
  fault: Fault,
  good: unknown,
) {
  const held = heldReply(() => [200, good]);
  const handler = method === 'get' ? mock.onGet(path) : mock.onPost(path);
  if (fault === 'reset') handler.networkError();
  else if (fault === 'delay') handler.reply(held.handler);
  else handler.reply(...(faultyReply(fault, good) as Reply));
  return { release: held.release };
}

type Node = { children?: (Node | string)[] | null } | string | null;

// Every text the screen draws, hidden screens included.
export function drawnTexts(tree: unknown): string[] {
  const texts: string[] = [];
  const walk = (node: Node) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else (node.children ?? []).forEach(walk);
  };
  (Array.isArray(tree) ? tree : [tree]).forEach((node) => walk(node as Node));
  return texts;
}

// A text a person can read: no page source, no JSON text, no server text longer
// than a label lays out.
export function unreadable(text: string): boolean {
  return /<html|<!doctype|^\s*[[{]"/i.test(text) || text.length > LONGEST_LABEL;
}
