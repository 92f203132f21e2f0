import { creator } from './actions/creator';

// Private to the settings and landing-feed loaders.
export const loadingHomeDataList = creator<boolean>('LOADING_HOME_DATA_LIST');

export const homeActions = {
  incrementPage: creator<number>('INCREMENT_PAGE'),
  resetHappyHourDataList: creator<never>('RESET_HAPPY_DATA_LIST'),
  resetArrivalsDataList: creator<never>('RESET_ARRIVALS_DATA_LIST'),
  loadingArrivalsDataList: creator<boolean>('LOADING_ARRIVALS_DATA_LIST'),
  updateAddress: creator<unknown[]>('UPDATE_ADDRESS'),
  addNewAddress: creator('STORE_ADDRESS'),
  toggleCheckout: creator<unknown[]>('CHEKOUT_PRODUCT_LIST'),
  toggleWishlist: creator('FETCH_WISHLIST'),
};
