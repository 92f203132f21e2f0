import { createTransform, type PersistedState } from 'redux-persist';

import type { DeliveryAddress, NotificationList, User, UserInfo, UserWallet } from '../types';
import { type AddressesState, initialAddressesState } from './reducers/addresses';
import { type CartState, initialCartState } from './reducers/cart';
import { initialIntentState, type IntentState } from './reducers/intent';
import { initialUserState, type UserState } from './reducers/user';
import { readStoredCart } from './storedCart';

// The device copy is read like a server reply: a slice that is not a record starts
// from its initial value, a field of the wrong kind takes its initial value (or, in a
// record, is left out), and fields the stored copy lacks stay absent, as before.

type Field<T> = (value: unknown) => T | undefined;
type Slice = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Field<string> = (value) => (typeof value === 'string' ? value : undefined);
const flag: Field<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);
const count: Field<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const nullable =
  <T>(field: Field<T>): Field<T | null> =>
  (value) =>
    value === null ? null : field(value);

// A record keeps every field; the named ones only when they are of their kind.
function record<T extends object>(fields: Record<string, Field<unknown>> = {}): Field<T> {
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const read: Record<string, unknown> = { ...value };
    for (const [key, field] of Object.entries(fields)) {
      if (key in read && field(read[key]) === undefined) delete read[key];
    }
    return read as T;
  };
}

const userRecord = record<User>({ _id: text, phone: text, email: text, walletWithdrawEnabled: flag });
const addressRecord = record<DeliveryAddress>({
  _id: text,
  firstName: text,
  lastName: text,
  address: text,
  city: text,
  state: text,
  phone: text,
  primary: flag,
  email: text,
});
const walletRecord = record<UserWallet>({ _id: text, balance: count, promoBalance: count, currency: text });
const notificationList: Field<NotificationList> = (value) => {
  const list = record<NotificationList>({ unread: count })(value);
  if (list && 'data' in list && !Array.isArray(list.data)) delete list.data;
  return list;
};
const userInfo = record<UserInfo>({
  user: nullable(userRecord),
  token: nullable(text),
  userInfo: record(),
});

function readSlice<S extends object>(stored: unknown, initial: S, fields: { [K in keyof S]-?: Field<S[K]> }): S {
  if (!isPlainRecord(stored)) return { ...initial };
  const read: Slice = { ...stored };
  for (const key of Object.keys(fields) as (keyof S & string)[]) {
    if (!(key in read)) continue;
    const value = fields[key](read[key]);
    read[key] = value === undefined ? initial[key] : value;
  }
  return read as S;
}

const anything: Field<unknown> = (value) => value;
const gender: Field<UserState['gender']> = (value) =>
  value === 'male' || value === 'female' || value === null ? value : undefined;
const texts: Field<string[]> = (value) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
const list: Field<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

export const readStoredUser = (stored: unknown): UserState =>
  readSlice(stored, initialUserState, {
    user: nullable(userRecord),
    token: nullable(text),
    userInfo: nullable(userInfo),
    notifications: nullable(notificationList),
    isUserLoginModal: flag,
    isLanguagesModal: flag,
    userWallet: nullable(walletRecord),
    earlyDate: anything,
    gender,
  });

export const readStoredAddresses = (stored: unknown): AddressesState =>
  readSlice(stored, initialAddressesState, {
    currentAddress: nullable(addressRecord),
    editableAddres: nullable(addressRecord),
    addressEmpty: anything,
  });

export const readStoredIntent = (stored: unknown): IntentState =>
  readSlice(stored, initialIntentState, {
    menClicks: count,
    womenClicks: count,
    kidsClicks: count,
    recent_searched: texts,
    recent_products: list,
    pref: list,
  });

const readStoredCartSlice = (stored: unknown): CartState =>
  isPlainRecord(stored) ? (readStoredCart(stored) as CartState) : { ...initialCartState };

const readers: Record<string, (stored: unknown) => object> = {
  user: readStoredUser,
  addresses: readStoredAddresses,
  cart: readStoredCartSlice,
  intent: readStoredIntent,
};

export const PERSISTED_SLICES = Object.keys(readers);

export const storedStateTransform = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => readers[key as string]?.(outbound) ?? outbound,
  { whitelist: PERSISTED_SLICES },
);

// A slice whose text cannot be parsed restores as its initial value instead of
// throwing away the whole copy.
export function deserializeStored(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return undefined;
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

// Bumped whenever the stored shape changes; each step turns a copy of the version
// before it into its own.
export const STORED_VERSION = 1;

type StoredState = PersistedState & Slice;

// Older builds could leave slices in the copy that are no longer kept; restored,
// they would overwrite fresh state.
const onlyPersistedSlices = (state: StoredState): StoredState =>
  Object.fromEntries(
    Object.entries(state).filter(([key]) => key === '_persist' || PERSISTED_SLICES.includes(key)),
  ) as StoredState;

const steps: Record<number, (state: StoredState) => StoredState> = {
  1: onlyPersistedSlices,
};

export function migrateStoredState(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  if (!isPlainRecord(state)) return Promise.resolve(undefined);
  const stored = state as StoredState;
  const version = isPlainRecord(stored._persist) ? stored._persist.version : undefined;
  const from = typeof version === 'number' && Number.isFinite(version) ? version : -1;
  // A copy written by a newer build keeps only what this one knows how to read.
  if (from > currentVersion) return Promise.resolve(onlyPersistedSlices(stored));
  let migrated = stored;
  for (const step of Object.keys(steps)
    .map(Number)
    .sort((a, b) => a - b)) {
    if (step > from && step <= currentVersion) migrated = steps[step](migrated);
  }
  return Promise.resolve(migrated);
}
