import { apiService } from '../../services/apiService';
import { creator } from './creator';
import { lowerThenResult } from './loader';

export const newArrivalCurrentPage = creator<number>('NEW_ARRIVAL_CURRENT_PAGE');
export const newArrivalsDataListReset = creator<never>('NEW_ARRIVAL_DATA_LIST_RESET');
export const newArrivalDataListLoading = creator<boolean>('NEW_ARRIVAL_DATA_LIST_LOADING');

const newArrivalDataListResult = creator<unknown>('NEW_ARRIVAL_DATA_LIST');

// The third value is accepted for its callers; the request needs only the first two.
export const newArrivalDataListFetch = (subcategory: string, page: number | string, _extra?: unknown) =>
  lowerThenResult(
    newArrivalDataListLoading,
    () => apiService.fetchNewArrivalsList(subcategory, page),
    newArrivalDataListResult,
  );
