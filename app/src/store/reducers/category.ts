/*
 * Keeps the category reply as it arrived, replaced whole by the next one.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../actionTypes';

export interface CategoryState {
  category_list: unknown;
}

/**
 * An object rather than null, so reading a property before the first reply gives undefined instead
 * of throwing.
 */
export const initialCategoryState: CategoryState = { category_list: {} };

export const categoryReducer: Reducer<CategoryState, AppAction> = (state = initialCategoryState, action) => {
  switch (action.type) {
    case 'FETCH_CATEGORY_DATA_LIST':
      return { ...state, category_list: action.payload };
    case 'SET_LOGOUT':
      return initialCategoryState;
    default:
      return state;
  }
};
