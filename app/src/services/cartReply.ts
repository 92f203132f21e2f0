import type { Cart, CartLine, CartProduct, ProductVariant } from '../types';
import { readProductRecord } from './productReply';
import { type Fields, isRecord, listOf } from './readers';

const NUMERIC = /^-?\d{1,15}(\.\d{1,6})?$/;

// The server sends amounts as numbers or as numeric texts ("1999").
function readAmount(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  return NUMERIC.test(text) ? Number(text) : value;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A line's amount is a number or absent: a word, a list or a record could only ever
// be drawn as "Rs 0", or be counted as nothing.
function withAmounts(record: Fields, keys: readonly string[]): Fields {
  const read: Fields = { ...record };
  for (const key of keys) {
    if (!(key in read)) continue;
    const value = readAmount(read[key]);
    if (isAmount(value)) read[key] = value;
    else delete read[key];
  }
  return read;
}

const CART_AMOUNTS = ['qty', 'subtotal', 'couponDiscount', 'shipping', 'cod'] as const;
const VARIANT_AMOUNTS = ['price', 'mrp', 'priceWithoutTax', 'stock'] as const;
const PICTURE_SIZES = ['small', 'medium', 'large'] as const;

// Only a text is an address a picture can load from.
function readPicture(picture: Fields): Fields {
  const read: Fields = { ...picture };
  for (const key of PICTURE_SIZES) if (key in read && typeof read[key] !== 'string') delete read[key];
  return read;
}

// The bag draws the line's picture and matches its brand by name; a picture or a
// brand of another shape is none at all.
function readLineProduct(record: Fields): CartProduct {
  const product: Fields = readProductRecord(record);
  if (!('img' in product) && !('vendor' in product) && !('appPromotion' in product)) return product;
  const read: Fields = { ...product };
  if ('img' in read) {
    if (isRecord(read.img)) read.img = readPicture(read.img);
    else delete read.img;
  }
  if ('vendor' in read && typeof read.vendor !== 'string') delete read.vendor;
  if ('appPromotion' in read && !isRecord(read.appPromotion)) delete read.appPromotion;
  return read;
}

// A line without its product or variant cannot be drawn or changed.
function readLine(line: unknown): CartLine | null {
  if (!isRecord(line) || !isRecord(line.product) || !isRecord(line.variant)) return null;
  const read: Fields = {
    ...withAmounts(line, ['qty']),
    product: readLineProduct(line.product),
    variant: withAmounts(line.variant, VARIANT_AMOUNTS),
  };
  const variant = read.variant as Fields;
  // Only a text can be named in a refusal.
  if ('sku' in variant && typeof variant.sku !== 'string') delete variant.sku;
  if ('allowedPaymentMethods' in read && !Array.isArray(read.allowedPaymentMethods)) delete read.allowedPaymentMethods;
  if ('errorMessage' in read && typeof read.errorMessage !== 'string') delete read.errorMessage;
  return read as CartLine;
}

// The applied code is drawn as text; a code of another shape is none.
function readCoupon(coupon: unknown): Cart['coupon'] | undefined {
  if (!isRecord(coupon)) return undefined;
  const { couponCode, ...rest } = coupon;
  if (typeof couponCode === 'string') return { ...rest, couponCode };
  return isAmount(couponCode) ? { ...rest, couponCode: String(couponCode) } : rest;
}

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
  const cart: Fields = { ...body };
  for (const key of CART_AMOUNTS) if (key in cart) cart[key] = readAmount(cart[key]);
  if (CART_AMOUNTS.some((key) => badAmount(cart, key))) return null;
  if ('coupon' in cart) {
    const coupon = readCoupon(cart.coupon);
    if (coupon) cart.coupon = coupon;
    else delete cart.coupon;
  }
  if (listed) {
    const sent = body.items as unknown[];
    const lines = sent.map(readLine).filter((line): line is CartLine => line !== null);
    if (lines.length === 0 && sent.length > 0) return null;
    cart.items = lines;
  }
  return cart as Cart;
}

export type LineEdit = { variants: ProductVariant[]; variant: ProductVariant | null; qty: number };

// What the size sheet of a bag line starts from: the product's own variants, the
// line's one among them, and a quantity that is a number.
export function readLineEdit(line: Omit<CartLine, 'product'> & { product?: { variants?: unknown } }): LineEdit {
  const variants = listOf<ProductVariant>(line.product?.variants);
  return {
    variants,
    variant: variants.find((variant) => variant._id === line.variant?._id) ?? null,
    qty: isAmount(line.qty) ? line.qty : 0,
  };
}
