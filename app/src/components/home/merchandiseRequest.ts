import { isApiPath } from '../../services/clients';
import { readList, readNumber } from '../../store/settings';
import type { CatalogProduct, MerchandiseWidget } from '../../types';

// The widget's path on the main API; with `whereClause` its filter, sort and size
// are added. An endpoint outside the API gives null: the widget asks nothing.
export function merchandisePath(widget: MerchandiseWidget): string | null {
  const { endpoint } = widget;
  if (!isApiPath(endpoint)) return null;
  if (!widget.whereClause) return endpoint;
  const limit = widget.limit ?? 10;
  return `${endpoint}?where=${encodeURIComponent(JSON.stringify(widget.where ?? {}))}&sort=${encodeURIComponent(widget.sort ?? '')}&limit=${encodeURIComponent(String(limit))}`;
}

// A page with a non-zero `count` carries its products in `data`; otherwise the body is the list.
export function merchandiseProducts(body: unknown): CatalogProduct[] {
  const page = body as { count?: unknown; data?: unknown } | null;
  if (page && readNumber(page.count) !== 0) return readList<CatalogProduct>(page.data);
  return readList<CatalogProduct>(body);
}
