import { useCallback, useMemo } from 'react';

import type { CatalogProduct } from '../../types';

// A product can come back on a later page when the catalogue moved between asks;
// its repeat gets a key of its own, and the keys already drawn stay as they were.
export function tileKeys(items: CatalogProduct[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = item._id ? String(item._id) : `at-${index}`;
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    return earlier === 0 ? id : `${id}~${earlier}`;
  });
}

// A list's key extractor over its current items.
export function useTileKey(items: CatalogProduct[]) {
  const keys = useMemo(() => tileKeys(items), [items]);
  return useCallback((_item: CatalogProduct, index: number) => keys[index] ?? `at-${index}`, [keys]);
}
