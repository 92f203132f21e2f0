import type { User } from '../types';
import { type Fields, isRecord } from './readers';

const TEXTS = ['_id', 'phone', 'email'] as const;

// A signed-in user's texts are texts or absent, as the device copy keeps them after a
// restart; the other fields go on as sent.
export function readUser(value: unknown): User | undefined {
  if (!isRecord(value)) return undefined;
  const read: Fields = { ...value };
  for (const key of TEXTS) if (key in read && typeof read[key] !== 'string') delete read[key];
  if ('walletWithdrawEnabled' in read && typeof read.walletWithdrawEnabled !== 'boolean')
    delete read.walletWithdrawEnabled;
  return read as User;
}
