/*
 * Builds the records for the brand store and its filter tabs.
 */
import type { BrandStore } from '../../types';
import { creator } from './creator';

export const getShopStoreData = creator<BrandStore>('FETCH_SHOP_STORE_DATA');
export const setIsFilterTabsShow = creator<boolean>('IS_FILTER_TABS_SHOW');
