import type { CatalogProduct } from '../types';
import { apiClient } from './clients';
import { listOf } from './readers';

const HOT_FILTER = { active: true, approved: true, trending7: true, 'variants.stock': { $gt: 0 } };
export const hotDealsPath = `/products?where=${encodeURIComponent(JSON.stringify(HOT_FILTER))}&sort=-popularity`;

export const hotDeals = () => apiClient.get<unknown>(hotDealsPath).then((reply) => listOf<CatalogProduct>(reply.data));
