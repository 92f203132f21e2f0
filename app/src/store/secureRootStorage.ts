/*
 * Moves login tokens between the `user` entry of the persisted blob and one `rootTokens` record in
 * secure storage. The blob is JSON whose `user` value is JSON text again, so each direction parses
 * twice and stringifies twice. Writes share one queue and remember the last tokens stored, so
 * unchanged tokens are not written again.
 */
import { persistedStateStorage, secureDeviceStorage } from '../platform/deviceStorage';

// The persisted blob must not hold the login token in clear. Before a write the
// token (and its copies inside `userInfo`) is moved to secure storage; a read
// puts it back, so the state in memory keeps its shape.

type Tokens = { token: string | null; infoToken: string | null; replyToken: string | null };
type UserSlice = {
  token?: string | null;
  userInfo?: { token?: string | null; userInfo?: { token?: string | null } | null } | null;
  [key: string]: unknown;
};

function splitTokens(slice: UserSlice): Tokens {
  const tokens: Tokens = {
    token: slice.token ?? null,
    infoToken: slice.userInfo?.token ?? null,
    replyToken: slice.userInfo?.userInfo?.token ?? null,
  };
  // Clears the caller's slice in place, after the copy above is taken. With token 'a' and
  // `userInfo.token` 'b' the result is `{ token: 'a', infoToken: 'b', replyToken: null }`; absent
  // fields are not added.
  if (slice.token) slice.token = null;
  if (slice.userInfo?.token) slice.userInfo.token = null;
  if (slice.userInfo?.userInfo?.token) slice.userInfo.userInfo.token = null;
  return tokens;
}

function joinTokens(slice: UserSlice, tokens: Tokens) {
  // Fills only empty places: a token still in the blob wins over the secure copy, and no
  // `userInfo` is created to hold one.
  if (tokens.token && !slice.token) slice.token = tokens.token;
  if (tokens.infoToken && slice.userInfo && !slice.userInfo.token) slice.userInfo.token = tokens.infoToken;
  const reply = slice.userInfo?.userInfo;
  if (tokens.replyToken && reply && !reply.token) reply.token = tokens.replyToken;
}

function parse<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

let lastTokens: string | null = null;
let queue: Promise<void> = Promise.resolve();

async function write(key: string, value: string): Promise<void> {
  const blob = parse<Record<string, string>>(value);
  const slice = blob && parse<UserSlice>(blob.user);
  if (!blob || !slice) {
    await persistedStateStorage.setItem(key, value);
    return;
  }
  const tokens = JSON.stringify(splitTokens(slice));
  // The secure write comes first: if it rejects, the blob is not written and `lastTokens` stays,
  // so the same tokens are tried again later.
  if (tokens !== lastTokens) {
    await secureDeviceStorage.setItem('rootTokens', tokens);
    lastTokens = tokens;
  }
  blob.user = JSON.stringify(slice);
  await persistedStateStorage.setItem(key, JSON.stringify(blob));
}

export const secureRootStorage = {
  async getItem(key: string): Promise<string | null> {
    const value = await persistedStateStorage.getItem(key);
    const blob = parse<Record<string, string>>(value);
    const slice = blob && parse<UserSlice>(blob.user);
    if (!blob || !slice) return value;
    const tokens = parse<Tokens>(await secureDeviceStorage.getItem('rootTokens').catch(() => null));
    if (tokens) joinTokens(slice, tokens);
    blob.user = JSON.stringify(slice);
    return JSON.stringify(blob);
  },
  // Writes run one after another so a slow secure write cannot be overtaken.
  setItem(key: string, value: string): Promise<void> {
    const next = queue.then(() => write(key, value));
    // The queue swallows a failure so that later writes still run; the caller sees it through
    // `next`.
    queue = next.catch(() => undefined);
    return next;
  },
  async removeItem(key: string): Promise<void> {
    // Forgotten, so the same tokens are stored again after a removal.
    lastTokens = null;
    await secureDeviceStorage.removeItem('rootTokens');
    await persistedStateStorage.removeItem(key);
  },
};
