/*
 * Fetches product and category lists and unwraps each reply through `listOf`, so callers get
 * arrays rather than reply envelopes. Nothing here catches a failed request: the rejection reaches
 * the caller.
 */
import type { CatalogProduct, SubCategory } from '../types';
import { apiService } from './apiService';
import { apiClient } from './clients';
import { listOf } from './readers';

const HOT_FILTER = { active: true, approved: true, trending7: true, 'variants.stock': { $gt: 0 } };
/**
 * The filter travels as JSON inside the URL, so its quotes, braces and `$` must be
 * percent-encoded.
 */
export const hotDealsPath = `/products?where=${encodeURIComponent(JSON.stringify(HOT_FILTER))}&sort=-popularity`;

export const hotDeals = () => apiClient.get<unknown>(hotDealsPath).then((reply) => listOf<CatalogProduct>(reply.data));

/**
 * `slug` is '' when the entry has none, so two tabs can share it.
 */
export type HappyCategory = { slug: string; name: string };

// The happy-hours tabs: only categories with a name make a tab.
export const happyTabs = () =>
  apiService.fetchNewArrivalsCategoriesList().then((reply): HappyCategory[] =>
    listOf<SubCategory>(reply?.categories)
      .filter((entry) => typeof entry?.name === 'string')
      .map((entry) => ({ slug: String(entry.slug ?? ''), name: String(entry.name) })),
  );

const RECOMMENDED_WHERE = { active: true, approved: true, trending8: true, 'variants.stock': { $gt: 0 } };

// The products offered beside the bag.
export const recommendedProducts = () =>
  apiClient
    .get<unknown>('/products', { params: { where: RECOMMENDED_WHERE, sort: '-popularity' } })
    .then((reply) => listOf<CatalogProduct>(reply.data));

/**
 * A null or undefined product passes undefined to `listOf`, so callers need no check of their own.
 */
export const variantsOf = (product: CatalogProduct | null | undefined) =>
  listOf<NonNullable<CatalogProduct['variants']>[number]>(product?.variants);
