/*
 * These routes answer for a store's products, its category shelves and its own record. A store
 * holds no product list: its products are those whose brand is among the store's brands, worked
 * out on each request. Products and categories are asked for by store id, the record by slug.
 */
import { subCategories } from '../data/categories';
import { products } from '../data/products';
import { stores, type StoreSeed } from '../data/stores';
import type { Route } from '../http';
import { sorted } from './catalog';

/**
 * An unknown store has no products, so the routes built on this answer with an empty list or a
 * count of 0.
 */
const productsOf = (store: StoreSeed | undefined) =>
  store ? products.filter((product) => store.brands.includes(String(product.brandName))) : [];

const storeById = (id: string) => stores.find((store) => store.id === id);

export const storeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/stores/products/:id',
    handler: ({ params, query }) => {
      const all = productsOf(storeById(params.id));
      // The presence of count is enough, whatever its value. The reply is a bare number covering
      // the whole store, because the category filter comes later.
      if (query.count !== undefined) return { body: all.length };
      const inCategory = query.category
        ? all.filter((product) => product.categories?.some((entry) => entry.slug === query.category))
        : all;
      const skip = Number(query.skip) || 0;
      const limit = Number(query.limit) || 40;
      // Sorting comes before slicing, so pages follow one order across the whole list.
      return {
        body: sorted(inCategory, query.sort === 'createdAt' ? '-createdAt' : query.sort).slice(skip, skip + limit),
      };
    },
  },
  {
    method: 'GET',
    path: '/api/stores/categories/:id',
    handler: ({ params }) => {
      const all = productsOf(storeById(params.id));
      // The new arrivals' own category is no shelf of a store.
      const counts = subCategories
        .filter((sub) => sub.parent !== 'new-arrivals')
        .map((sub) => ({
          name: sub.name.toLowerCase(),
          count: all.filter((product) => product.categories?.some((entry) => entry.slug === sub.slug)).length,
          // Kids shelves carry no picture, so the list shows its placeholder icon.
          imgA: sub.slug.startsWith('kids') ? undefined : sub.hc_img_url,
        }))
        .filter((entry) => entry.count > 0);
      return { body: counts.sort((a, b) => b.count - a.count) };
    },
  },
  // A store the server doesn't know answers with an empty body.
  {
    method: 'GET',
    path: '/api/stores/:slug',
    handler: ({ params }) => {
      const store = stores.find((entry) => entry.slug === params.slug);
      if (!store) return {};
      // The brands list is left out of the reply.
      const { brands: _brands, ...record } = store;
      return { body: record };
    },
  },
];
