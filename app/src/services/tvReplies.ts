import type { CatalogProduct, ExploreItem, ExploreMedia, ExploreStripEntry, LikeReply, Page } from '../types';
import { apiService } from './apiService';
import { type Fields, isRecord, listOf } from './readers';

const recordsOf = (value: unknown): Fields[] => listOf<unknown>(value).filter(isRecord);

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// A strip's product: its sizes are always a list, and a name that is no text is no name.
function readStripProduct(value: unknown): CatalogProduct | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, name: textOrNone(value.name), variants: recordsOf(value.variants) };
}

const readStripEntry = (entry: Fields): ExploreStripEntry => ({ ...entry, product: readStripProduct(entry.product) });

const readMedia = (media: unknown): ExploreMedia =>
  isRecord(media)
    ? { ...media, mediaLink: textOrNone(media.mediaLink), products: recordsOf(media.products).map(readStripEntry) }
    : {};

const readVideo = (video: Fields): ExploreItem => ({
  ...video,
  product: isRecord(video.product) ? video.product : undefined,
  details: listOf<unknown>(video.details).map(readMedia),
});

// A feed page; a reply without a list adds no videos. The feed gives no end: the app keeps
// asking at the end whatever a page held.
export const readFeedPage = (reply: unknown): Page<ExploreItem> => ({
  items: isRecord(reply) ? recordsOf(reply.data).map(readVideo) : [],
  last: false,
});

export const feedPage = (skip: number, limit: number) => apiService.fetchExplore({ skip, limit }).then(readFeedPage);

// Only a readable reply to a like changes how it looks.
export const readLikeReply = (reply: unknown): LikeReply | null => (isRecord(reply) ? reply : null);

export const likeVideo = (id: string) => apiService.postLike(id).then(readLikeReply);
