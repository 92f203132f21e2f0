/*
 * Builds the query for a page of products and the query for the facets that fill the filter panel,
 * both from the listing's route parameters. The page query also takes in the user's sort, price
 * range and applied filter, while the facet query ignores them.
 */
import type { ListingParams } from '../../types';

// Each list is the comma-joined text the request sends.
export type ListingFilter = { sizes: string; brands: string; subcategory: string };

export type PriceRange = [number, number];

export const PRICE_MIN = 0;
export const PRICE_MAX = 10000;
/**
 * Doubles as the mark for "no price chosen", so a range dragged back to both ends sends no price
 * of its own.
 */
export const UNTOUCHED_RANGE: PriceRange = [PRICE_MIN, PRICE_MAX];

export const SORT_OPTIONS: { code: string; label: string }[] = [
  { code: '-createdAt', label: 'Whats new' },
  { code: 'price', label: 'Price low to high' },
  { code: '-price', label: 'Price high to low' },
  { code: 'discountPercent', label: 'Discount low to high' },
];

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function startingSort(params: ListingParams): string {
  const given = text(params.productSort);
  if (given !== '') return given;
  // A search starts with an empty sort, which is still sent, as "sort=".
  return params.fromSearch ? '' : '-createdAt';
}

// The server reads these slugs in their display form; each request maps its own set.
const DISPLAY_BRANDS: Record<string, string> = {
  'silky-dreams': 'Silky Dreams',
  'WEST%20LINE': 'WEST LINE',
  laneige: 'Laneige',
  'EAST%20LINE': 'EAST LINE',
};
/**
 * The list decides which slugs are rewritten for a request: khaadi passes through unchanged, and
 * WEST%20LINE becomes WEST LINE only where it is listed.
 */
const mapBrand = (brand: string, mapped: string[]) => (mapped.includes(brand) ? DISPLAY_BRANDS[brand] : brand);
const PAGE_BRANDS = Object.keys(DISPLAY_BRANDS);
const BRAND_ONLY_FACET_BRANDS = ['laneige'];
const CATEGORY_FACET_BRANDS = ['WEST%20LINE', 'EAST%20LINE'];

const isTouched = ([low, high]: PriceRange) => low > PRICE_MIN || high < PRICE_MAX;

export function pageQuery(
  params: ListingParams,
  { page, sort, range, filter }: { page: number; sort: string; range: PriceRange; filter: ListingFilter | null },
): Record<string, string | number> {
  const query: Record<string, string | number> = { sort, page };
  if (params.isCategory) query.categories = text(params.category);
  // Brands ticked in the filter replace the route's brand. With none ticked the route's brand
  // stands, and a listing without one sends a blank brands key once a filter is applied.
  if (filter && filter.brands !== '') query.brands = filter.brands;
  else if (params.isBrand) query.brands = mapBrand(text(params.brand), PAGE_BRANDS);
  else if (filter) query.brands = '';
  if (filter) {
    // Sent even when empty, so an applied filter always shows up in the query.
    query.sizes = filter.sizes;
    query.subcategory = filter.subcategory;
  }
  const discountPercent = text(params.discountPercent);
  if (discountPercent !== '') query.discountPercent = discountPercent;
  // A touched range wins over the price the route came with, even if it is the wider of the two.
  if (isTouched(range)) query.price = `${range[0]},${range[1]}`;
  else if (text(params.price) !== '') query.price = text(params.price);
  if (page === 1 && params.userInitiated) query.userInitiated = 'true';
  return query;
}

// The facets describe the listing as its route defines it; undefined sends no query at all.
export function facetQuery(params: ListingParams): Record<string, string> | undefined {
  const hasKey = typeof params.key === 'string' && params.key !== '';
  const brand = text(params.brand);
  const discountPercent = text(params.discountPercent);
  const price = text(params.price);
  const categories = text(params.category);
  // An empty or null key counts as no search, so the request goes by brand here even if the brand
  // is blank.
  if (!params.isCategory && !hasKey) return { brands: mapBrand(brand, BRAND_ONLY_FACET_BRANDS), for: 'brand' };
  // With a brand, at most one of discount and price is sent, and the discount comes first.
  if (params.isCategory && brand !== '') {
    const brands = mapBrand(brand, CATEGORY_FACET_BRANDS);
    if (discountPercent !== '') return { categories, brands, discountPercent };
    if (price !== '') return { categories, brands, price };
    return { categories, brands };
  }
  // Without a brand a discount is not sent, so a category at 30 percent off asks for its
  // categories alone.
  if (params.isCategory && price !== '') return { categories, price };
  if (!hasKey) return { categories };
  return undefined;
}
