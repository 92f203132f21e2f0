/*
 * Pairs each freebie request with the record that carries its reply, using the loader helpers. The
 * catalogue loaders raise a shared flag first and lower it after the result, while the two for the
 * user's own freebies leave that flag alone.
 */
import { apiService } from '../../services/apiService';
import { myFreebieApplications } from '../../services/myFreebieReplies';
import { freebieDetails } from '../../services/productRequests';
import { creator } from './creator';
import { resultOnly, resultThenLower } from './loader';

export const resetFreebiesProductDetails = creator<never>('RESET_FREEBIES_PRODUCT_DETAILS');
export const resetFreebiesDataList = creator<never>('RESET_FREEBIES_DATA_LIST');
// Private to the freebie loaders.
export const loadingFreebiesList = creator<boolean>('LOADING_FREEBIES_LIST');

/**
 * These four stay unexported, so outside code sends them only by dispatching a loader.
 */
const freebiesProductDetailsResult = creator<unknown>('FETCH_FREEBIES_PRODUCT_DETAILS');
const myFreebiesDetailsResult = creator<unknown>('FETCH_MY_FREEBIES_DETAILS');
const freebiesDataListResult = creator<unknown>('FETCH_FREEBIES_DATA_LIST');
const myFreebiesResult = creator<unknown>('FETCH_MY_FREEBIES');

export const fetchFreebiesProductDetails = (id: string) =>
  resultThenLower(loadingFreebiesList, () => freebieDetails(id), freebiesProductDetailsResult);

export const fetchMyFreebiesDetails = (slug: string) =>
  resultOnly(() => myFreebieApplications(slug), myFreebiesDetailsResult);

export const fetchFreebiesDataList = (type: string) =>
  resultThenLower(loadingFreebiesList, () => apiService.fetchFreebiesDataList(type), freebiesDataListResult);

/**
 * Passed uncalled, so the loader runs it with no arguments and without apiService as its `this`.
 */
export const fetchMyFreebies = () => resultOnly(apiService.myFreebies, myFreebiesResult);
