import type { DeliveryAddress } from '../types';
import { getAllMyAddressesList } from './addressServices';
import { readArray } from './httpResult';
import { isRecord } from './readers';

// An address list that cannot be read counts as a failed load: nothing held is cleared for it.
export class UnreadableAddresses extends Error {
  constructor() {
    super('The address list could not be read');
    this.name = 'UnreadableAddresses';
  }
}

export const myAddresses = () =>
  getAllMyAddressesList().then((reply) => {
    const list = readArray<DeliveryAddress>(reply);
    if (!list) throw new UnreadableAddresses();
    return list;
  });

// The address a login makes current: the first saved one, or null when there is none. A
// first entry that is not a record says nothing, as an unreadable list does.
export const firstSavedAddress = () =>
  myAddresses().then((list): DeliveryAddress | null => {
    if (list.length === 0) return null;
    if (!isRecord(list[0])) throw new UnreadableAddresses();
    return list[0];
  });
