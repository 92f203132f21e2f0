/*
 * Keeps the accounts of one server state and mints tokens for them. The lookups and
 * `createAccount` share the `accounts` slot, so an account added by sign-up is found by the same
 * calls as a seeded one.
 */
import { seededPasswords, seededUsers } from './data/accounts';
import type { FixtureState } from './http';
import { slot } from './requester';
import { mintToken } from './tokens';

export interface FixtureAccountUser {
  _id: string;
  phone?: string;
  email?: string;
  name?: string;
  [key: string]: unknown;
}

interface Account {
  user: FixtureAccountUser;
  password: string | null;
}

// Accounts of one server run: the seeded ones plus those signed up since.
const accountsOf = (state: FixtureState) =>
  slot<Account[]>(state, 'accounts', () =>
    seededUsers().map((user) => ({ user, password: seededPasswords[user._id] ?? null })),
  );

export const findById = (state: FixtureState, id: string | null | undefined) =>
  accountsOf(state).find((account) => account.user._id === id);
/**
 * A phone that is not a string matches nothing, so a missing one cannot hit an account that has no
 * phone.
 */
export const findByPhone = (state: FixtureState, phone: unknown) =>
  accountsOf(state).find((account) => typeof phone === 'string' && account.user.phone === phone);
export const findByEmail = (state: FixtureState, email: unknown) =>
  accountsOf(state).find(
    (account) => typeof email === 'string' && account.user.email?.toLowerCase() === email.toLowerCase(),
  );

export function createAccount(
  state: FixtureState,
  fields: Omit<FixtureAccountUser, '_id'>,
  password: string | null,
): Account {
  // The counter is raised before it is read, so the first new id is `u-2001`, well clear of the
  // seeded `u-1001`.
  const counter = slot(state, 'accountCounter', () => ({ next: 2000 }));
  const account = { user: { _id: `u-${(counter.next += 1)}`, ...fields }, password };
  accountsOf(state).push(account);
  return account;
}

export const TOKEN_LIFETIME = 24 * 3600;
export const tokenFor = (account: Account) => mintToken(account.user._id, TOKEN_LIFETIME);
