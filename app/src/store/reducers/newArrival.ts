/*
 * Holds one paged new-arrivals list with its flag and page number, separate from the grid in the
 * freebies slice. Pages are appended, so the list must be reset before another subcategory is
 * loaded.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../actionTypes';
import { dataOf } from './payload';

export interface NewArrivalState {
  new_arrival_data: unknown[];
  newArrivalDataLoading: boolean;
  currentPage: number;
}

export const initialNewArrivalState: NewArrivalState = {
  new_arrival_data: [],
  newArrivalDataLoading: false,
  currentPage: 1,
};

export const newArrivalReducer: Reducer<NewArrivalState, AppAction> = (state = initialNewArrivalState, action) => {
  switch (action.type) {
    case 'NEW_ARRIVAL_DATA_LIST':
      return { ...state, new_arrival_data: [...state.new_arrival_data, ...dataOf(action.payload)] };
    case 'NEW_ARRIVAL_DATA_LIST_RESET':
      // Leaves currentPage alone; a caller starting over sets the page with its own record.
      return { ...state, new_arrival_data: [] };
    case 'NEW_ARRIVAL_DATA_LIST_LOADING':
      return { ...state, newArrivalDataLoading: action.payload as boolean };
    case 'NEW_ARRIVAL_CURRENT_PAGE':
      return { ...state, currentPage: action.payload as number };
    case 'SET_LOGOUT':
      return initialNewArrivalState;
    default:
      return state;
  }
};
