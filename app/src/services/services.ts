/*
 * Merges the four request modules into one object; later spreads win a shared name.
 */
import * as account from './accountServices';
import * as addresses from './addressServices';
import * as auth from './authServices';
import * as stores from './storeServices';

export const accountServices = account;

export const services = {
  ...auth,
  ...stores,
  ...addresses,
  ...account,
};
