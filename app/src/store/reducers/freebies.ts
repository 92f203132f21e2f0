/*
 * Holds the freebie lists and details together with the new-arrival and happy-hour grids. Freebie
 * replies replace what is held, while grid pages are appended, so a grid must be cleared before it
 * is filled afresh. Loading flags arrive as records of their own.
 */
import type { Reducer } from 'redux';

import type { Freebie, FreebieApplication } from '../../types';
import type { AppAction } from '../actionTypes';
import { dataOf } from './payload';

export interface FreebiesState {
  freebies_list: unknown[];
  new_arrivals: unknown[];
  happyHours: unknown[];
  loadingNewArrival: boolean;
  loadingFreebiesList: boolean;
  freebiesProductDetails: Freebie | null;
  myFreebies: unknown;
  myFreebiesDetails: FreebieApplication[];
}

/**
 * loadingFreebiesList starts raised, so a screen drawn before the first request sees loading
 * rather than an empty list.
 */
export const initialFreebiesState: FreebiesState = {
  freebies_list: [],
  new_arrivals: [],
  happyHours: [],
  loadingNewArrival: false,
  loadingFreebiesList: true,
  freebiesProductDetails: null,
  myFreebies: null,
  myFreebiesDetails: [],
};

export const freebiesReducer: Reducer<FreebiesState, AppAction> = (state = initialFreebiesState, action) => {
  switch (action.type) {
    case 'FETCH_FREEBIES_DATA_LIST':
      // dataOf gives an empty array when the reply has no `data` array, so the spreads below
      // cannot fail on a bad reply.
      return { ...state, freebies_list: dataOf(action.payload) };
    case 'RESET_FREEBIES_DATA_LIST':
      return { ...state, freebies_list: [] };
    case 'FETCH_FREEBIES_PRODUCT_DETAILS':
      return { ...state, freebiesProductDetails: action.payload as Freebie };
    case 'RESET_FREEBIES_PRODUCT_DETAILS':
      // Raising the flag along with the clearing keeps null details from looking like a finished
      // load.
      return { ...state, freebiesProductDetails: null, loadingFreebiesList: true };
    case 'FETCH_MY_FREEBIES':
      return { ...state, myFreebies: action.payload };
    case 'FETCH_MY_FREEBIES_DETAILS':
      return { ...state, myFreebiesDetails: dataOf(action.payload) as FreebieApplication[] };
    case 'LOADING_FREEBIES_LIST':
      return { ...state, loadingFreebiesList: action.payload as boolean };
    case 'FETCH_NEW_ARRIVALS_DATA_LIST':
      // With 20 items held, a page of 10 makes 30 in order of arrival; repeats are kept.
      return { ...state, new_arrivals: [...state.new_arrivals, ...dataOf(action.payload)] };
    case 'CLEAR_NEW_ARRIVALS_DATA_LIST':
    // The type above is sent by the loader when page 1 arrives, this one by resetArrivalsDataList.
    case 'RESET_ARRIVALS_DATA_LIST':
      return { ...state, new_arrivals: [] };
    case 'FETCH_HAPPY_HOURS_DATA_LIST':
      return { ...state, happyHours: [...state.happyHours, ...dataOf(action.payload)] };
    case 'RESET_HAPPY_DATA_LIST':
      return { ...state, happyHours: [] };
    case 'LOADING_ARRIVALS_DATA_LIST':
      return { ...state, loadingNewArrival: action.payload as boolean };
    case 'SET_LOGOUT':
      return initialFreebiesState;
    default:
      return state;
  }
};
