import { config } from '../../config';
import { formatPrice } from '../../theme/price';
import type { CatalogProduct, ProductVariant } from '../../types';

// A grid entry may wrap the product in `product` (wishlist and similar lists).
export type TileItem = CatalogProduct & { product?: CatalogProduct };

const address = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const amount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const firstVariant = (product: CatalogProduct | undefined): ProductVariant | undefined => product?.variants?.[0];

export function tilePicture(item: TileItem | null | undefined): string {
  if (address(item?.image)) return item.image;
  const inner = item?.product?.imgA?.[0]?.medium;
  if (address(inner)) return inner;
  const own = item?.imgA?.[0]?.large;
  if (address(own)) return own;
  return config.fallbackProductPicture;
}

function innerPrice(item: TileItem | null | undefined): number | undefined {
  const price = firstVariant(item?.product)?.price;
  return amount(price) ? price : undefined;
}

// A record without variants has no price texts at all.
export function tilePriceText(item: TileItem | null | undefined): string | null {
  const price = innerPrice(item) ?? firstVariant(item ?? undefined)?.price;
  return amount(price) ? formatPrice(price) : null;
}

export function tileListPriceText(item: TileItem | null | undefined): string | null {
  const price = innerPrice(item) ?? firstVariant(item ?? undefined)?.mrp;
  return amount(price) ? formatPrice(price) : null;
}

// Whole per cent off the item's own first variant, halves up; null when there is
// nothing to show (no discount, a price above the list price, no list price).
export function tileDiscountPercent(item: TileItem | null | undefined): number | null {
  const variant = firstVariant(item ?? undefined);
  if (!variant || !amount(variant.mrp) || !amount(variant.price) || variant.mrp <= 0) return null;
  const percent = Math.round(((variant.mrp - variant.price) / variant.mrp) * 100);
  return percent > 0 ? percent : null;
}

export const discountText = (percent: number) => ` (-${percent}%)`;
