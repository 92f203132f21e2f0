/*
 * Merges the action modules into one object; with a name exported by two of them, the one spread
 * later would silently win.
 */
import * as addresses from './addresses';
import * as cart from './cart';
import * as freebies from './freebies';
import * as intent from './intent';
import * as newArrivals from './newArrivals';
import * as shopStore from './shopStore';
import * as user from './user';

// The freebie loaders' flag creator stays private to them.
const { loadingFreebiesList: _private, ...freebieCreators } = freebies;

export const actions = {
  ...user,
  ...newArrivals,
  ...freebieCreators,
  ...shopStore,
  ...addresses,
  ...cart,
  ...intent,
};
