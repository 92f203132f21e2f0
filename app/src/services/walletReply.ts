import type { UserWallet } from '../types';
import { fetchUserWallet } from './accountServices';
import { type Fields, isRecord } from './readers';

const AMOUNTS = ['balance', 'promoBalance'] as const;

// The wallet's amounts are numbers or absent, as the device copy keeps them; the
// other fields go on as sent (the id is sent back with an order or a withdrawal).
// A reply that is no record is no wallet.
export function readWallet(body: unknown): UserWallet | null {
  if (!isRecord(body)) return null;
  const read: Fields = { ...body };
  for (const key of AMOUNTS) {
    const value = read[key];
    if (key in read && !(typeof value === 'number' && Number.isFinite(value))) delete read[key];
  }
  return read as UserWallet;
}

export const userWallet = (userId: string) => fetchUserWallet(userId).then(readWallet);
