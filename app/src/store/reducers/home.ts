/*
 * Holds the home settings and one landing document per feed. Their replies are treated as arrays
 * of which firstOf keeps the first entry. One flag, homeDataLoading, covers the settings and the
 * feeds alike.
 */
import type { Reducer } from 'redux';

import type { HomeData, LandingDocument } from '../../types';
import type { AppAction } from '../actionTypes';
import { firstOf } from './payload';

export interface HomeState {
  home_data: HomeData;
  /**
   * An empty array before the first reply, a document after it, or null when the reply held none.
   */
  sale_data: LandingDocument | never[] | null;
  happy_hours: LandingDocument | never[] | null;
  homeDataLoading: boolean;
  bestSellers: unknown;
  page: number;
  kids_data: LandingDocument | never[] | null;
  beauty_data: LandingDocument | never[] | null;
  women: unknown;
}

export const initialHomeState: HomeState = {
  home_data: [],
  sale_data: [],
  happy_hours: [],
  homeDataLoading: true,
  bestSellers: [],
  page: 1,
  kids_data: [],
  beauty_data: [],
  women: null,
};

export const homeReducer: Reducer<HomeState, AppAction> = (state = initialHomeState, action) => {
  switch (action.type) {
    case 'FETCH_HOME_DATA_LIST':
      // A payload of [a, b] keeps a, while [] or a value that is no array gives null, so readers
      // must cope with null as well as the initial empty array.
      return { ...state, home_data: firstOf(action.payload) as HomeData };
    case 'FETCH_SALES_LIST':
      return { ...state, sale_data: firstOf(action.payload) as LandingDocument | null };
    case 'FETCH_HAPPY_HOURS_LIST':
      return { ...state, happy_hours: firstOf(action.payload) as LandingDocument | null };
    case 'FETCH_KIDS_LIST':
      return { ...state, kids_data: firstOf(action.payload) as LandingDocument | null };
    case 'FETCH_BEAUTY_LIST':
      return { ...state, beauty_data: firstOf(action.payload) as LandingDocument | null };
    case 'FETCH_HOME_BEST_SELLERS_LIST':
      // Kept whole, without firstOf.
      return { ...state, bestSellers: action.payload };
    case 'LOADING_HOME_DATA_LIST':
      return { ...state, homeDataLoading: action.payload as boolean };
    case 'INCREMENT_PAGE':
      // Sets the page to the number sent and adds nothing: a payload of 3 gives page 3.
      return { ...state, page: action.payload as number };
    case 'SET_LOGOUT':
      return initialHomeState;
    default:
      return state;
  }
};
