/*
 * Holds the brand store on show and whether its filter tabs are visible. The two change
 * independently, and SET_LOGOUT puts both back to their initial values.
 */
import type { Reducer } from 'redux';

import type { BrandStore } from '../../types';
import type { AppAction } from '../actionTypes';

export interface ShopStoreState {
  shopStoreData: BrandStore | null;
  isFilterTabsShow: boolean;
}

export const initialShopStoreState: ShopStoreState = { shopStoreData: null, isFilterTabsShow: false };

export const shopStoreReducer: Reducer<ShopStoreState, AppAction> = (state = initialShopStoreState, action) => {
  switch (action.type) {
    case 'FETCH_SHOP_STORE_DATA':
      // Replaces the earlier store whole, so no field of the previous brand lingers.
      return { ...state, shopStoreData: action.payload as BrandStore };
    case 'IS_FILTER_TABS_SHOW':
      return { ...state, isFilterTabsShow: action.payload as boolean };
    case 'SET_LOGOUT':
      return initialShopStoreState;
    default:
      return state;
  }
};
