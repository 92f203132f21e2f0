/*
 * Gathers the loaders for the home settings, landing feeds and product grids with a few plain
 * creators. A dispatched loader calls the API and hands the reply to the reducers as a result
 * record. Settings and landing feeds share one flag, lowered after the result; the two grids share
 * another, lowered before their page is appended.
 */
import { apiService } from '../services/apiService';
import { earlyKeys, takeEarly } from '../services/earlyRequests';
import { creator } from './actions/creator';
import { lowerThenResult, resultOnly, resultThenLower } from './actions/loader';

// Private to the settings and landing-feed loaders.
export const loadingHomeDataList = creator<boolean>('LOADING_HOME_DATA_LIST');

/**
 * Kept by the freebies reducer as loadingNewArrival, next to the two grids it covers.
 */
const loadingArrivalsDataList = creator<boolean>('LOADING_ARRIVALS_DATA_LIST');

const fetchHomeDataList = creator<unknown>('FETCH_HOME_DATA_LIST');
const fetchCategoryList = creator<unknown>('FETCH_CATEGORY_DATA_LIST');
const fetchNewArrivalsDataList = creator<unknown>('FETCH_NEW_ARRIVALS_DATA_LIST');
const clearNewArrivalsDataList = creator<never>('CLEAR_NEW_ARRIVALS_DATA_LIST');
const fetchBestSellersList = creator<unknown>('FETCH_HOME_BEST_SELLERS_LIST');
const fetchSalesList = creator<unknown>('FETCH_SALES_LIST');
const fetchKidsList = creator<unknown>('FETCH_KIDS_LIST');
const fetchBeautyList = creator<unknown>('FETCH_BEAUTY_LIST');
const fetchHappyHoursList = creator<unknown>('FETCH_HAPPY_HOURS_LIST');
const fetchHappyHoursDataList = creator<unknown>('FETCH_HAPPY_HOURS_DATA_LIST');

export const homeActions = {
  updateAddress: creator<unknown[]>('UPDATE_ADDRESS'),
  addNewAddress: creator('STORE_ADDRESS'),
  // The request function goes to takeEarly uncalled, so this loader does not start it itself.
  fetchHomeOrders: () =>
    resultThenLower(
      loadingHomeDataList,
      () => takeEarly(earlyKeys.settings, apiService.fetchHomeDataList),
      fetchHomeDataList,
    ),
  fetchCategoryDataList: () => resultOnly(apiService.fetchCategoryDataList, fetchCategoryList),
  // For page 1 the order is flag up, request, clear, flag down, append. The old list stays until
  // the new page is in, and a failed request leaves it as it was.
  fetchNewArrivalsList: (subcategory: string, page: number | string) =>
    lowerThenResult(
      loadingArrivalsDataList,
      () => apiService.fetchNewArrivalsList(subcategory, page),
      fetchNewArrivalsDataList,
      // Only the number 1 starts the list afresh; the text "1" appends.
      (dispatch) => {
        if (page === 1) dispatch(clearNewArrivalsDataList());
      },
    ),
  toggleCheckout: creator<unknown[]>('CHEKOUT_PRODUCT_LIST'),
  toggleWishlist: creator('FETCH_WISHLIST'),
  fetchHomeBestSellersList: () => resultOnly(apiService.fetchHomeBestSellersList, fetchBestSellersList),
  incrementPage: creator<number>('INCREMENT_PAGE'),
  resetArrivalsDataList: creator<never>('RESET_ARRIVALS_DATA_LIST'),
  resetHappyHourDataList: creator<never>('RESET_HAPPY_DATA_LIST'),
  loadingArrivalsDataList,
  // This flag is also used by the settings and the other feeds, so homeDataLoading cannot tell
  // which of them is loading.
  fetchSalesPageList: () => resultThenLower(loadingHomeDataList, apiService.fetchSalesPage, fetchSalesList),
  fetchKidsDataList: () => resultThenLower(loadingHomeDataList, apiService.fetchKidsData, fetchKidsList),
  fetchBeautyDataList: () => resultThenLower(loadingHomeDataList, apiService.fetchBeautyData, fetchBeautyList),
  fetchHappyHoursPageList: () =>
    resultThenLower(loadingHomeDataList, apiService.fetchHappyHoursPage, fetchHappyHoursList),
  // No page clears the list here, not even the number 1; starting afresh takes
  // resetHappyHourDataList first.
  fetchHappyHourList: (subcategory: string, page: number | string) =>
    lowerThenResult(
      loadingArrivalsDataList,
      () => apiService.fetchHappyHoursList(subcategory, page),
      fetchHappyHoursDataList,
    ),
};
