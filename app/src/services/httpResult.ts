import axios from 'axios';

import { isRecord } from './readers';

// What a screen gets from a request: a reply it can read, the server's refusal
// (with its text when that text is fit for a banner), or a failure. Screens show
// `text` or their own failure text, never a body they did not parse.
export type HttpResult<T> =
  | { kind: 'reply'; body: T }
  | { kind: 'refused'; status: number; text: string | null }
  | { kind: 'failed'; text: null };

// Longer texts are pages or dumps, not messages meant for a person.
const SHORT_TEXT = 160;
const MARKUP = /<[a-z/!?]/i;

// A server text a banner may show: a short plain text, or a record's short plain
// `message`. Markup, JSON text and anything long give null.
export function serverText(body: unknown): string | null {
  const text = typeof body === 'string' ? body : isRecord(body) ? body.message : undefined;
  if (typeof text !== 'string') return null;
  const trimmed = text.length > SHORT_TEXT * 2 ? '' : text.trim();
  if (trimmed === '' || trimmed.length > SHORT_TEXT) return null;
  if (trimmed.startsWith('{') || trimmed.startsWith('[') || MARKUP.test(trimmed)) return null;
  return trimmed;
}

// A refusal written as plain text, whatever its length (a long one may name
// several items); markup, JSON text and blanks give null.
export function plainText(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const trimmed = body.trim();
  if (trimmed === '' || /^[{["]/.test(trimmed) || MARKUP.test(trimmed)) return null;
  return trimmed;
}

// A banner holds a couple of lines: a longer text is cut there.
export const bannerCut = (text: string): string =>
  text.length > SHORT_TEXT ? `${text.slice(0, SHORT_TEXT - 1).trimEnd()}…` : text;

// A string where JSON was expected is a body the client could not parse.
export function isUnparsedText(body: unknown): boolean {
  if (typeof body !== 'string') return false;
  const start = body.trimStart().charAt(0);
  return start === '{' || start === '[' || start === '<' || start === '"';
}

export const readRecord = <T extends object = Record<string, unknown>>(body: unknown): T | null =>
  isRecord(body) ? (body as T) : null;

export const readArray = <T = unknown>(body: unknown): T[] | null => (Array.isArray(body) ? (body as T[]) : null);

type Failure = Exclude<HttpResult<never>, { kind: 'reply' }>;

export function failureOf(error: unknown): Failure {
  if (axios.isAxiosError(error) && error.response) {
    return { kind: 'refused', status: error.response.status, text: serverText(error.response.data) };
  }
  return { kind: 'failed', text: null };
}

// Never rejects. `read` turns the body into what the caller uses, or null when it cannot.
export async function resultOf<T>(
  request: Promise<unknown>,
  read: (body: unknown) => T | null,
): Promise<HttpResult<T>> {
  try {
    const readable = read(await request);
    return readable === null ? { kind: 'failed', text: null } : { kind: 'reply', body: readable };
  } catch (error) {
    return failureOf(error);
  }
}

// The banner text for a caught request error: the server's own short text, else the screen's.
export const failureText = (error: unknown, generic: string): string => failureOf(error).text ?? generic;

// As failureText, but a failure without a server text shows the error's own words
// ("Network Error", a time-out, a status line) before the screen's.
export function failureMessage(error: unknown, generic: string): string {
  const own = error instanceof Error ? error.message.trim() : '';
  return failureOf(error).text ?? (own || generic);
}
