// Unsigned JSON Web Tokens: the app only decodes the payload for `exp`.
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * `exp` is in whole seconds, so a negative lifetime mints a token that has already expired.
 */
export function mintToken(userId: string, expiresInSeconds: number): string {
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ _id: userId, exp })}.fixture-signature`;
}

export function bearerOf(headers: Record<string, string | undefined>): string | null {
  const value = headers.authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null;
}

/**
 * Reads `_id` from the middle part and ignores `exp`, so an expired token still names its user. A
 * payload that is not JSON ends in the catch and gives null.
 */
export function userIdOf(token: string | null): string | null {
  if (!token) return null;
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload._id === 'string' ? payload._id : null;
  } catch {
    return null;
  }
}
