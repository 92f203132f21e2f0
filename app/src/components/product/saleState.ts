import { formatDate, readIsoDate } from '../../theme/dates';
import type { CatalogProduct, SaleInfo } from '../../types';

export type { SaleInfo };

export type SaleItem = Pick<CatalogProduct, 'saleFromDate' | 'saleToDate' | 'salePrice'> | null | undefined;

export const NO_SALE: SaleInfo = Object.freeze({
  isSale: false,
  isSaleOnGoing: false,
  nearEnd: false,
  price: null,
  formattedStartDate: null,
});

export const NEAR_END_MINUTES = 66;
export const TILE_START_PATTERN = 'Do MMM, hh:mm A';
export const FREQUENTLY_BOUGHT_START_PATTERN = 'Do MMM,hh:mm A';

// A text with a zone or offset is moved into device time; one without is device
// time already, and a bare date is local midnight. Anything else is unreadable.
export function readSaleDate(text: unknown): number | null {
  return typeof text === 'string' ? readIsoDate(text) : null;
}

// Sale texts stay English whatever language the app shows.
export const formatSaleStart = (start: number, pattern: string) => formatDate(start, pattern);

const salePriceOf = (item: NonNullable<SaleItem>) =>
  typeof item.salePrice === 'number' && Number.isFinite(item.salePrice) ? item.salePrice : null;

const nearEndFrom = (end: number) => end - NEAR_END_MINUTES * 60 * 1000;

// A record's start line for the tile is written once too, the first time a tile shows it.
type SaleWindow = { start: number; end: number; tileStart?: string } | null;
type ReadWindow = { from: unknown; to: unknown; window: SaleWindow };

// Tiles of a long list mount again as they scroll back in; each record's dates are read once.
const readWindows = new WeakMap<object, ReadWindow>();

function windowOf(item: SaleItem): SaleWindow {
  if (!item) return null;
  const held = readWindows.get(item);
  if (held && held.from === item.saleFromDate && held.to === item.saleToDate) return held.window;
  const start = readSaleDate(item.saleFromDate);
  const end = readSaleDate(item.saleToDate);
  const window = start !== null && end !== null ? { start, end } : null;
  readWindows.set(item, { from: item.saleFromDate, to: item.saleToDate, window });
  return window;
}

// The tile's rule. The very millisecond of the start is neither upcoming nor running.
export function updateSaleState(item: SaleItem, now: number = Date.now()): SaleInfo {
  const window = windowOf(item);
  if (!item || !window) return NO_SALE;
  const { start, end } = window;
  const price = salePriceOf(item);
  if (now < start) {
    return {
      isSale: true,
      isSaleOnGoing: false,
      nearEnd: false,
      price,
      formattedStartDate: (window.tileStart ??= formatSaleStart(start, TILE_START_PATTERN)),
    };
  }
  if (now > start && now < end) {
    return { isSale: true, isSaleOnGoing: true, nearEnd: now >= nearEndFrom(end), price, formattedStartDate: null };
  }
  return NO_SALE;
}

// The frequently-bought tile's copy: a running sale carries no price, and
// outside a sale nothing is set (null), so the tile keeps what it had.
export const FREQUENTLY_BOUGHT_START: SaleInfo = Object.freeze({
  isSale: false,
  isSaleOnGoing: false,
  nearEnd: false,
  price: null,
});

const beforeSaleStart = (start: number, now: number) => now < start;
const duringSale = (start: number, end: number, now: number) => now > start && now < end;
const beforeSaleEndThreshold = (end: number, now: number) => now >= nearEndFrom(end);

export function getSaleInfoByProduct(item: SaleItem, now: number = Date.now()): SaleInfo | null {
  const window = windowOf(item);
  if (!item || !window) return null;
  const { start, end } = window;
  if (beforeSaleStart(start, now)) {
    return {
      isSale: true,
      isSaleOnGoing: false,
      nearEnd: false,
      price: salePriceOf(item),
      formattedStartDate: formatSaleStart(start, FREQUENTLY_BOUGHT_START_PATTERN),
    };
  }
  if (duringSale(start, end, now)) {
    return { isSale: true, isSaleOnGoing: true, nearEnd: beforeSaleEndThreshold(end, now), price: null };
  }
  return null;
}
