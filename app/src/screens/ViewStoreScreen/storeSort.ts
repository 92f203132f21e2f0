import type { StoreCategoryRow } from '../../services';

export type SortEntry = { title: string; key: string };

export const SORT_ENTRIES: SortEntry[] = [
  { title: 'popular', key: 'popular' },
  { title: 'latest', key: 'createdAt' },
  { title: 'price', key: 'price' },
];

export const PRICE_ENTRY = 2;

export type SortState = { selected: number; priceUp: boolean; sortKey: string };

export const INITIAL_SORT: SortState = { selected: 0, priceUp: false, sortKey: 'popular' };

// The price entry flips direction on every tap, starting high to low; the
// other entries reset it, and tapping the selected one changes nothing.
export function tapSort(state: SortState, entry: number): SortState {
  if (entry === PRICE_ENTRY) {
    return { selected: entry, priceUp: !state.priceUp, sortKey: state.priceUp ? 'price' : '-price' };
  }
  if (entry === state.selected) return state;
  return { selected: entry, priceUp: false, sortKey: SORT_ENTRIES[entry].key };
}

// Highest count first; equal counts keep the server's order.
export const byCount = (categories: StoreCategoryRow[]) => [...categories].sort((a, b) => b.rank - a.rank);
