import assert from 'node:assert/strict';
import { fixtureUrl, webUrl } from '../scripts/lib.mjs';

export { assert, webUrl };

export async function clearRequests() {
  await fetch(fixtureUrl('/__requests'), { method: 'DELETE' });
}

export async function requests(filter = () => true) {
  const all = await (await fetch(fixtureUrl('/__requests'))).json();
  return all.filter(filter);
}

export async function setOverrides(overrides) {
  await fetch(fixtureUrl('/__overrides'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(overrides),
  });
}

// Polls until the condition holds, for effects that land after a reply.
export async function eventually(check, { timeout = 10000, interval = 100 } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    await new Promise((r) => setTimeout(r, interval));
  }
  throw last ?? new Error('condition not met in time');
}

export function unsignedToken(payload) {
  const enc = (v) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc(payload)}.sig`;
}
