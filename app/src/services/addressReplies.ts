import type { DeliveryAddress } from '../types';
import { addMyNewAddress, getAllMyAddressesList, updateAddress } from './addressServices';
import { readArray, readRecord } from './httpResult';
import { isRecord } from './readers';

// An address list that cannot be read counts as a failed load: nothing held is cleared for it.
export class UnreadableAddresses extends Error {
  constructor() {
    super('The address list could not be read');
    this.name = 'UnreadableAddresses';
  }
}

const savedList = () =>
  getAllMyAddressesList().then((reply) => {
    const list = readArray<unknown>(reply);
    if (!list) throw new UnreadableAddresses();
    return list;
  });

// The saved addresses a screen lists: entries that are no record cannot be drawn and are left out.
export const myAddresses = () => savedList().then((list) => list.filter(isRecord) as DeliveryAddress[]);

// The address a login makes current: the first saved one, or null when there is none. A
// first entry that is not a record says nothing, as an unreadable list does.
export const firstSavedAddress = () =>
  savedList().then((list): DeliveryAddress | null => {
    if (list.length === 0) return null;
    if (!isRecord(list[0])) throw new UnreadableAddresses();
    return list[0] as DeliveryAddress;
  });

// Adds a new address, or updates the one being edited. Only a record is a saved
// address; anything else is a reply without one and gives null.
export const storeAddress = (editing: DeliveryAddress | null | undefined, body: string) =>
  (editing ? updateAddress({ id: editing._id ?? '', data: body }) : addMyNewAddress(body)).then((saved) =>
    readRecord<DeliveryAddress>(saved),
  );
