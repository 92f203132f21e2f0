/*
 * Keeps a buyer's option choices as a map from option name to value and finds the variant they
 * name. startingOptions fills the map with first values, chooseOption changes one entry in a copy,
 * and matchVariant joins the values in position order.
 */
import type { CatalogProduct, ProductOption, ProductVariant } from '../../types';

export type SelectedOptions = Record<string, string>;

export const STOCK_COMBINATION_MISSING = "Stock isn't available for this combination!";

// "$" in option names and values is decoration: keys and choices drop it.
export const withoutDollar = (text: unknown) => String(text ?? '').replace(/\$/g, '');
const withoutSpace = (text: unknown) => String(text ?? '').replace(/\s/g, '');

export const isV2Product = (product: CatalogProduct | null | undefined) =>
  product?.product_type === 'v2' && product.options !== undefined;

// A sorted copy: the record may be the store's own (a cart line's product), which is never changed.
export const optionsByPosition = (product: CatalogProduct | null | undefined): ProductOption[] =>
  [...(product?.options ?? [])].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));

export function matchVariant(product: CatalogProduct, chosen: SelectedOptions): ProductVariant | null {
  // Shade Nude and Size 3g at positions 1 and 2 give Nude-3g; the order matters because the text
  // is compared with variant.size. An option with no choice is left out.
  const joined = optionsByPosition(product)
    .map((option) => chosen[withoutDollar(option.name)])
    .filter((value) => value !== undefined)
    .join('-')
    .trim();
  const match = (product.variants ?? []).find((variant) => withoutSpace(variant.size) === withoutSpace(joined));
  // A match whose stock is missing or zero counts as no match.
  return match && (match.stock ?? 0) > 0 ? match : null;
}

export function startingOptions(product: CatalogProduct, current: SelectedOptions): SelectedOptions {
  const next = { ...current };
  for (const option of product.options ?? []) {
    const first = option.values?.[0];
    // Overwrites an existing choice; options without values keep theirs.
    if (first !== undefined) next[withoutDollar(option.name)] = withoutDollar(first);
  }
  return next;
}

export const chooseOption = (current: SelectedOptions, option: ProductOption, value: string): SelectedOptions => ({
  ...current,
  [withoutDollar(option.name)]: withoutDollar(value),
});

export const isOptionChosen = (chosen: SelectedOptions, name: string | undefined, value: string) =>
  chosen[withoutDollar(name)] === withoutDollar(value);
