/*
 * Counts clicks per department and keeps short lists of searches and preferences. Both lists
 * follow the same twelve-entry rule, and clearing the browsing data resets the counters along with
 * them.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../actionTypes';
import { addByTwelveRule } from './payload';

export interface IntentState {
  menClicks: number;
  womenClicks: number;
  kidsClicks: number;
  recent_searched: string[];
  recent_products: unknown[];
  pref: unknown[];
}

export const initialIntentState: IntentState = {
  menClicks: 0,
  womenClicks: 0,
  kidsClicks: 0,
  recent_searched: [],
  recent_products: [],
  pref: [],
};

export const intentReducer: Reducer<IntentState, AppAction> = (state = initialIntentState, action) => {
  switch (action.type) {
    case 'MEN_CLICKS':
      return { ...state, menClicks: state.menClicks + 1 };
    case 'WOMEN_CLICKS':
      return { ...state, womenClicks: state.womenClicks + 1 };
    case 'KIDS_CLICKS':
      return { ...state, kidsClicks: state.kidsClicks + 1 };
    case 'RECENT_SEARCHED':
      // Below twelve the newest search is last; a thirteenth goes to index 0 and pushes out the
      // last one. Repeats are kept, and the fallback covers a state without the list.
      return { ...state, recent_searched: addByTwelveRule(state.recent_searched ?? [], action.payload as string) };
    case 'PREF':
      return { ...state, pref: addByTwelveRule(state.pref ?? [], action.payload) };
    case 'CLEAR_BROWSING':
      return initialIntentState;
    default:
      return state;
  }
};
