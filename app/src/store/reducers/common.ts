/*
 * Holds the wishlist, checkout items and address list, storing payloads as given; only
 * STORE_ADDRESS builds on the earlier value.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../actionTypes';

export interface CommonState {
  wishlist: unknown;
  checkout_items: unknown;
  addresses: unknown[];
}

export const initialCommonState: CommonState = { wishlist: {}, checkout_items: [], addresses: [] };

export const commonReducer: Reducer<CommonState, AppAction> = (state = initialCommonState, action) => {
  switch (action.type) {
    case 'FETCH_WISHLIST':
      return { ...state, wishlist: action.payload };
    case 'FETCH_ADDRESS':
    // Replaces the whole list, so the payload must hold every address to keep.
    case 'UPDATE_ADDRESS':
      return { ...state, addresses: action.payload as unknown[] };
    case 'STORE_ADDRESS':
      // Appends without looking for duplicates; the fallback covers a list left undefined by an
      // update without a payload.
      return { ...state, addresses: [...(state.addresses ?? []), action.payload] };
    case 'CHEKOUT_PRODUCT_LIST':
      return { ...state, checkout_items: action.payload };
    case 'SET_LOGOUT':
      return initialCommonState;
    default:
      return state;
  }
};
