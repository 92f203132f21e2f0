import { creator } from './creator';

export const resetFreebiesProductDetails = creator<never>('RESET_FREEBIES_PRODUCT_DETAILS');
export const resetFreebiesDataList = creator<never>('RESET_FREEBIES_DATA_LIST');
// Private to the freebie loaders.
export const loadingFreebiesList = creator<boolean>('LOADING_FREEBIES_LIST');
