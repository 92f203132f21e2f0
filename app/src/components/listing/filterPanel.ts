/*
 * Holds the filter panel's state and the pure functions that change it. Facet answers enter
 * through withFacets, which sets the tabs and lists; presses go through toggled, which changes
 * only the chosen entries; filterOf then turns those into the text for the request. Each function
 * returns a new state and leaves the old one untouched.
 */
import type { FacetEntry, ProductFacets } from '../../types';
import type { ListingFilter } from './listingQuery';

export type FilterTab = 'sizes' | 'brands' | 'subcategory';
export type FilterEntry = FacetEntry;

export type FilterPanelState = {
  open: boolean;
  tabs: FilterTab[];
  activeTab: FilterTab;
  lists: Record<FilterTab, FilterEntry[]>;
  chosen: Record<FilterTab, FilterEntry[]>;
};

/**
 * A function rather than a constant, so that lists and chosen never share the same record or
 * arrays.
 */
const noEntries = (): Record<FilterTab, FilterEntry[]> => ({ sizes: [], brands: [], subcategory: [] });

export const initialFilterPanel = (): FilterPanelState => ({
  open: false,
  tabs: [],
  activeTab: 'sizes',
  lists: noEntries(),
  chosen: noEntries(),
});

/**
 * The facets say categories where the panel says subcategory; keys not named here get no tab.
 */
const TAB_OF_KEY: Record<string, FilterTab> = { sizes: 'sizes', brands: 'brands', categories: 'subcategory' };
const hasId = (entry: FilterEntry) => entry._id !== undefined && entry._id !== null && entry._id !== '';

// Tabs follow the facets' key order with sizes first; a tab the facets lack keeps its old list.
export function withFacets(state: FilterPanelState, facets: ProductFacets): FilterPanelState {
  // Null or empty lists give no tab. The length is read before entries without an id are dropped,
  // so sizes that all lack one still give a tab with an empty list.
  const tabs = Object.keys(facets)
    .filter((key) => key in TAB_OF_KEY && ((facets as Record<string, FilterEntry[] | undefined>)[key] ?? []).length > 0)
    .map((key) => TAB_OF_KEY[key]);
  const ordered = tabs.includes('sizes') ? ['sizes' as const, ...tabs.filter((tab) => tab !== 'sizes')] : tabs;
  const lists = { ...state.lists };
  for (const tab of ordered) {
    // Sizes and brands are later joined by id, so an entry without one is dropped here. Categories
    // are joined by slug and are kept as they came.
    if (tab === 'sizes') lists.sizes = (facets.sizes ?? []).filter(hasId);
    if (tab === 'brands') lists.brands = (facets.brands ?? []).filter(hasId);
    if (tab === 'subcategory') lists.subcategory = facets.categories ?? [];
  }
  return { ...state, tabs: ordered, lists };
}

export function toggled(state: FilterPanelState, tab: FilterTab, entry: FilterEntry): FilterPanelState {
  const current = state.chosen[tab];
  // Matches by id and appends new choices at the end, so the request lists them in the order
  // ticked.
  const next = current.some((chosen) => chosen._id === entry._id)
    ? current.filter((chosen) => chosen._id !== entry._id)
    : [...current, entry];
  return { ...state, chosen: { ...state.chosen, [tab]: next } };
}

export const chosenCount = (state: FilterPanelState) =>
  state.chosen.sizes.length + state.chosen.brands.length + state.chosen.subcategory.length;

const joined = (entries: FilterEntry[], field: '_id' | 'slug') =>
  entries.map((entry) => String(entry[field] ?? '')).join(',');

export const filterOf = (state: FilterPanelState): ListingFilter => ({
  sizes: joined(state.chosen.sizes, '_id'),
  brands: joined(state.chosen.brands, '_id'),
  subcategory: joined(state.chosen.subcategory, 'slug'),
});

// "Clear All" and pull-to-refresh: the facet lists stay, everything chosen goes.
export const resetFilterPanel = (state: FilterPanelState): FilterPanelState => ({
  ...state,
  open: false,
  activeTab: 'sizes',
  chosen: noEntries(),
});
