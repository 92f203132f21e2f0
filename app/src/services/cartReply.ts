import type { Cart, CartLine } from '../types';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const NUMERIC = /^-?\d{1,15}(\.\d{1,6})?$/;

// The server sends amounts as numbers or as numeric texts ("1999").
export function readAmount(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  return NUMERIC.test(text) ? Number(text) : value;
}

function withAmounts<T extends Fields>(record: T, keys: readonly string[]): T {
  const read: Fields = { ...record };
  for (const key of keys) if (key in read) read[key] = readAmount(read[key]);
  return read as T;
}

const CART_AMOUNTS = ['qty', 'subtotal', 'couponDiscount', 'shipping', 'cod'] as const;
const VARIANT_AMOUNTS = ['price', 'mrp', 'priceWithoutTax', 'stock'] as const;

// A line without its product or variant cannot be drawn or changed.
function readLine(line: unknown): CartLine | null {
  if (!isRecord(line) || !isRecord(line.product) || !isRecord(line.variant)) return null;
  return { ...withAmounts(line, ['qty']), variant: withAmounts(line.variant, VARIANT_AMOUNTS) };
}

// A record with a list of lines (or, for an empty bag, amounts without one) is a
// cart; anything else is not, and broken lines are dropped.
export function readCart(body: unknown): Cart | null {
  if (!isRecord(body)) return null;
  const listed = Array.isArray(body.items);
  if (!listed && (body.items !== undefined || !CART_AMOUNTS.some((key) => key in body))) return null;
  const cart: Cart = withAmounts(body, CART_AMOUNTS);
  if (listed) cart.items = (body.items as unknown[]).map(readLine).filter((line): line is CartLine => line !== null);
  return cart;
}
