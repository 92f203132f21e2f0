import * as addresses from './addresses';
import * as cart from './cart';
import * as freebies from './freebies';
import * as intent from './intent';
import * as newArrivals from './newArrivals';
import * as shopStore from './shopStore';
import * as user from './user';

const { loadingFreebiesList: _private, ...freebieCreators } = freebies;

// The loaders of the freebies and new-arrivals groups join these as they land.
export const actions = {
  ...user,
  ...newArrivals,
  ...freebieCreators,
  ...shopStore,
  ...addresses,
  ...cart,
  ...intent,
};
