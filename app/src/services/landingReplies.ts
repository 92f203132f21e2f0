import type { LandingLink } from '../types';
import { type Fields, isRecord, listOf } from './readers';

// What a landing tile draws beside its picture: a name or an offer given as a number shows
// as its digits; anything else shows nothing. A caption takes text alone.
export type TileTexts = { name: string; start: string; percent: string; off: string; caption: string };

// A tile keeps the server's record as it came, for the tap to read.
export type LandingTile = { link: LandingLink; image: string | undefined; texts: TileTexts };

// A landing page's document, read into its sections: `lists` by the field that holds the
// tiles, `groups` by the banner group whose `mobileBanner` holds them.
export type LandingSections = {
  lists: Map<string, LandingTile[]>;
  groups: Map<string, LandingTile[]>;
  backgroundColor: string;
  trendingTitle: string;
};

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const readTile = (link: Fields): LandingTile => ({
  link,
  image: typeof link.image === 'string' ? link.image : undefined,
  texts: {
    name: shown(link.name),
    start: shown(link.start),
    percent: shown(link.percent),
    off: shown(link.off),
    caption: text(link.name),
  },
});

// Entries that are no records are left out.
const tilesIn = (value: unknown): LandingTile[] => listOf<unknown>(value).filter(isRecord).map(readTile);

function readSections(document: Fields): LandingSections {
  const lists = new Map<string, LandingTile[]>();
  const groups = new Map<string, LandingTile[]>();
  for (const [field, value] of Object.entries(document)) {
    if (Array.isArray(value)) lists.set(field, tilesIn(value));
    else if (isRecord(value)) groups.set(field, tilesIn(value.mobileBanner));
  }
  const colour = document.backgroundColor;
  const title = isRecord(document.topTrending) ? document.topTrending.text : undefined;
  return {
    lists,
    groups,
    backgroundColor: typeof colour === 'string' && colour.trim() !== '' ? colour : '#fff',
    trendingTitle: typeof title === 'string' && title !== '' ? title : 'LOWEST PRICES EVER',
  };
}

const read = new WeakMap<Fields, LandingSections>();

// Before the first load (an empty list) and after an empty reply there is no document.
const NO_DOCUMENT = readSections({});

// The held document, read once each.
export function readLandingDocument(value: unknown): LandingSections {
  if (!isRecord(value)) return NO_DOCUMENT;
  let sections = read.get(value);
  if (!sections) {
    sections = readSections(value);
    read.set(value, sections);
  }
  return sections;
}
