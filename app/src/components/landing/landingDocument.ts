/*
 * Picks a landing page's document out of the `home` state and hands out its parts; a tile field
 * the document lacks gives an empty list, so callers needn't check for it.
 */
import { type LandingSections, type LandingTile, readLandingDocument } from '../../services/landingReplies';
import type { RootState } from '../../store';

export type LandingPage = 'beauty' | 'kids' | 'happy';

const SLICE_FIELD = { beauty: 'beauty_data', kids: 'kids_data', happy: 'happy_hours' } as const;

/**
 * Takes the page first: `selectLandingDocument('kids')` is itself a selector, reading
 * `state.home.kids_data`.
 */
export const selectLandingDocument = (page: LandingPage) => (state: RootState) =>
  readLandingDocument(state.home[SLICE_FIELD[page]]);

// A tile list, or a banner group's `mobileBanner`.
export const tilesOf = (document: LandingSections, field: string, group = false): LandingTile[] =>
  (group ? document.groups : document.lists).get(field) ?? [];

export const backgroundOf = (document: LandingSections) => document.backgroundColor;

export const trendingTitleOf = (document: LandingSections) => document.trendingTitle;
