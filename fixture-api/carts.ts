/*
 * Stores carts as bare product ids, variant ids and quantities, and works out everything else when
 * a cart is shown. `cartView` looks each line up in the catalogue, prices it with `unitPrice`,
 * then derives discount, delivery and the amount due. No price is stored, so a cart follows a sale
 * as it starts or ends.
 */
import type { Cart, CatalogProduct, ProductVariant } from '../app/src/types';
import { coupons } from './data/coupons';
import { allPaymentMethodIds } from './data/payments';
import { products } from './data/products';
import type { FixtureState } from './http';
import { slot } from './requester';

export interface StoredCart {
  lines: { pid: string; vid: string; qty: number }[];
  couponCode?: string;
}

// Free delivery from this subtotal on, as the checkout strip promises.
export const FREE_DELIVERY_FROM = 2500;
const DELIVERY_CHARGE = 150;

export const cartsOf = (state: FixtureState) => slot<Record<string, StoredCart>>(state, 'carts', () => ({}));

/**
 * The first access creates the cart. The stored object itself is returned, so a caller's changes
 * to it stay.
 */
export function storedCart(state: FixtureState, key: string): StoredCart {
  const carts = cartsOf(state);
  carts[key] ??= { lines: [] };
  return carts[key];
}

export function findVariant(pid: string, vid: string): { product?: CatalogProduct; variant?: ProductVariant } {
  const product = products.find((entry) => entry._id === pid);
  return { product, variant: product?.variants?.find((entry) => entry._id === vid) };
}

// A live timed sale sells at its sale price.
export function unitPrice(product: CatalogProduct, variant: ProductVariant, now = Date.now()): number {
  // A missing date becomes NaN, which fails both comparisons below, so the variant's own price
  // applies. The end moment itself is already outside the sale.
  const from = product.saleFromDate ? Date.parse(product.saleFromDate) : NaN;
  const to = product.saleToDate ? Date.parse(product.saleToDate) : NaN;
  if (product.salePrice && from <= now && now < to) return product.salePrice;
  return variant.price ?? 0;
}

export function couponFor(code: string | undefined) {
  return coupons.find((coupon) => coupon.couponCode.toUpperCase() === code?.toUpperCase());
}

export function cartView(stored: StoredCart): Cart {
  // Lines whose product or variant is gone are dropped here, before they can count towards the
  // totals.
  const items = stored.lines.flatMap((line) => {
    const { product, variant } = findVariant(line.pid, line.vid);
    if (!product || !variant) return [];
    return [
      {
        product: {
          _id: product._id,
          name: product.name,
          img: { small: product.imgA?.[0]?.small },
          taxEnabled: product.taxEnabled,
          vendor: product.vendor,
          variants: product.variants,
          product_type: product.product_type,
          options: product.options,
          appPromotion: product.appPromotion,
        },
        variant: { ...variant, price: unitPrice(product, variant) },
        qty: line.qty,
        // Beauty lines are cash only; the rest allow every method.
        allowedPaymentMethods: product.taxEnabled ? ['pm-cod'] : allPaymentMethodIds,
      },
    ];
  });
  const subtotal = items.reduce((sum, line) => sum + (line.variant.price ?? 0) * line.qty, 0);
  const coupon = couponFor(stored.couponCode);
  const couponDiscount = coupon ? Math.round((subtotal * coupon.couponValue) / 100) : 0;
  // Delivery is judged before the discount: 2680 with a 10 per cent coupon loses 268, still ships
  // free and leaves 2412 due.
  const shipping = subtotal === 0 || subtotal >= FREE_DELIVERY_FROM ? 0 : DELIVERY_CHARGE;
  return {
    items,
    qty: items.reduce((sum, line) => sum + line.qty, 0),
    subtotal,
    couponDiscount,
    coupon: coupon ? { couponCode: coupon.couponCode } : {},
    shipping,
    cod: subtotal - couponDiscount + shipping,
  };
}
