import { creator } from './creator';

export const newArrivalCurrentPage = creator<number>('NEW_ARRIVAL_CURRENT_PAGE');
export const newArrivalsDataListReset = creator<never>('NEW_ARRIVAL_DATA_LIST_RESET');
export const newArrivalDataListLoading = creator<boolean>('NEW_ARRIVAL_DATA_LIST_LOADING');
