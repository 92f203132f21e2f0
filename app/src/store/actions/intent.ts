/*
 * Builds the browsing-interest records; the click creators carry no number because the reducer
 * does the counting.
 */
import { creator } from './creator';

export const increaseMenClick = creator<never>('MEN_CLICKS');
export const increaseWomenClick = creator<never>('WOMEN_CLICKS');
export const increaseKidsClick = creator<never>('KIDS_CLICKS');
export const setSearchedPref = creator<string>('RECENT_SEARCHED');
export const setPref = creator('PREF');
export const setClearBrowsing = creator<never>('CLEAR_BROWSING');
