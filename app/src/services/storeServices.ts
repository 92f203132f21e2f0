import type { BrandStore, CatalogProduct } from '../types';
import { bodyOf } from './body';
import { apiClient } from './clients';
import { encodeSegment as seg, encodeSegmentWithQuery } from './pathSegment';

export const fetchShopStoreData = (slug: string) =>
  bodyOf(apiClient.get<BrandStore>(`/stores/${encodeSegmentWithQuery(slug)}`));

export const fetchStoreProductsList = (id: string, sort: string) =>
  bodyOf(apiClient.get<CatalogProduct[]>(`/stores/products/${seg(id)}?sort=${seg(sort)}&limit=40&skip=0&category=`));

// Both requests go out together; the pair keeps this order whichever reply comes first.
// Both bodies go to the category reader as sent.
export const fetchStoreCategories = (id: string): Promise<[unknown, unknown]> =>
  Promise.all([
    bodyOf(apiClient.get<unknown>(`/stores/categories/${seg(id)}`)),
    bodyOf(apiClient.get<unknown>(`/stores/products/${seg(id)}?count=1`)),
  ]);
