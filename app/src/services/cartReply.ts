import type { Cart, CartLine, ProductVariant } from '../types';
import { readProductRecord } from './productReply';
import { type Fields, isRecord, listOf } from './readers';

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
  return {
    ...withAmounts(line, ['qty']),
    product: readProductRecord(line.product),
    variant: withAmounts(line.variant, VARIANT_AMOUNTS),
  };
}

const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// An amount the server sent must be a number: anything else would be drawn as
// "Rs 0". A coupon discount may come as null when no coupon is applied.
const badAmount = (cart: Fields, key: (typeof CART_AMOUNTS)[number]) =>
  cart[key] !== undefined && !(key === 'couponDiscount' && cart[key] === null) && !isAmount(cart[key]);

// A record with a list of lines (or, for an empty bag, amounts without one) is a
// cart; anything else is not. Broken lines are dropped, but a list whose lines
// are all broken is no bag at all: the held one must stay.
export function readCart(body: unknown): Cart | null {
  if (!isRecord(body)) return null;
  const listed = Array.isArray(body.items);
  if (!listed && (body.items !== undefined || !CART_AMOUNTS.some((key) => key in body))) return null;
  const cart: Cart = withAmounts(body, CART_AMOUNTS);
  if (CART_AMOUNTS.some((key) => badAmount(cart, key))) return null;
  if (listed) {
    const sent = body.items as unknown[];
    const lines = sent.map(readLine).filter((line): line is CartLine => line !== null);
    if (lines.length === 0 && sent.length > 0) return null;
    cart.items = lines;
  }
  return cart;
}

export type LineEdit = { variants: ProductVariant[]; variant: ProductVariant | null; qty: number };

// What the size sheet of a bag line starts from: the product's own variants, the
// line's one among them, and a quantity that is a number.
export function readLineEdit(line: CartLine): LineEdit {
  const variants = listOf<ProductVariant>(line.product?.variants);
  return {
    variants,
    variant: variants.find((variant) => variant._id === line.variant?._id) ?? null,
    qty: typeof line.qty === 'number' ? line.qty : 0,
  };
}
