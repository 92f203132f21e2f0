/*
 * Holds the feed's fixed numbers and the small rules that turn an item, variant or cart into the
 * text and picture the video pages show. Missing fields end in an empty list, empty text or a
 * fallback picture, so callers need no guards.
 */
import { config } from '../../config';
import { capitaliseWords } from '../../theme/capitals';
import type { Cart, CatalogProduct, ExploreItem, ExploreStripEntry, ProductVariant } from '../../types';
import { cartHoldsVariant } from '../product/quickAddToCart';

export const FEED_PAGE = 4;

export const FEED_BUFFER = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

export const stripOf = (item: ExploreItem): ExploreStripEntry[] => item.details?.[0]?.products ?? [];

export const headerName = (item: ExploreItem) => capitaliseWords(stripOf(item)[0]?.product?.name ?? '');

/**
 * Uses || and not ??, so an empty picture string is passed over as well as a missing one.
 */
export function cardPicture(entry: ExploreStripEntry): string {
  return entry.image || entry.product?.imgA?.[0]?.medium || entry.imgA?.[0]?.large || config.fallbackProductPicture;
}

// "(-25%)" from the first variant; nothing when there is no list price to take it from.
export function discountBadge(variant: ProductVariant | undefined): string {
  const price = variant?.price;
  const mrp = variant?.mrp;
  // Past this check, price 1 of 8 gives (7 × 200 + 8) / 16 = 88, from 87.5.
  if (typeof price !== 'number' || typeof mrp !== 'number' || !(mrp > 0)) return '';
  // (mrp − price) × 100 / mrp, halves upward, kept in whole numbers so 109 of 200 gives 46, not 45.
  return `(-${Math.floor(((mrp - price) * 200 + mrp) / (2 * mrp))}%)`;
}

export const cardTitle = (cart: Cart | null | undefined, selected: ProductVariant | null | undefined) =>
  cartHoldsVariant(cart, selected) ? 'CHECKOUT' : 'ADD TO BAG';

export type Selection = { variant: ProductVariant; product: CatalogProduct };
