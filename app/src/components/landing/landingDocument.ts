import type { RootState } from '../../store';
import { readList } from '../../store/settings';
import type { LandingDocument, LandingLink } from '../../types';

export type LandingPage = 'beauty' | 'kids' | 'happy';

const SLICE_FIELD = { beauty: 'beauty_data', kids: 'kids_data', happy: 'happy_hours' } as const;

// The held document, or null before the first load (an empty list) and after an empty reply.
export function documentOf(value: unknown): LandingDocument | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as LandingDocument) : null;
}

export const selectLandingDocument = (page: LandingPage) => (state: RootState) =>
  documentOf(state.home[SLICE_FIELD[page]]);

const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

// A tile list, or a banner group's `mobileBanner`; entries that are no records are left out.
export function tilesOf(document: LandingDocument | null, field: string, group = false): LandingLink[] {
  const value = document?.[field];
  const list = group ? recordOf(value)?.mobileBanner : value;
  return readList<unknown>(list).filter((entry): entry is LandingLink => recordOf(entry) !== null);
}

export function backgroundOf(document: LandingDocument | null): string {
  const colour = document?.backgroundColor;
  return typeof colour === 'string' && colour.trim() !== '' ? colour : '#fff';
}

export function trendingTitleOf(document: LandingDocument | null): string {
  const text = recordOf(document?.topTrending)?.text;
  return typeof text === 'string' && text !== '' ? text : 'LOWEST PRICES EVER';
}
