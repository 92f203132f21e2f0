import type { CatalogProduct } from '../types';

// A product page needs the product's id and its variants: a record without them
// (an empty record among others) is no product, whatever the status said.
export function readProduct(body: unknown): CatalogProduct | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as CatalogProduct;
  const id = (record as { _id?: unknown })._id;
  if (typeof id !== 'string' || id.trim() === '' || !Array.isArray(record.variants)) return null;
  return record;
}
