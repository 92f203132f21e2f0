import type { CatalogProduct, ProductPicture, ProductVariant } from './catalog';

// A bag as the cart reader leaves it: every amount a number or absent. The reader
// keeps only lines with their product and variant; both stay optional so that a
// bag written out by hand, as the rules' tables do, may leave them out.

// The line's product as any product is read, with the picture the bag draws.
export type CartProduct = CatalogProduct & { img?: ProductPicture };

export interface CartLine {
  product?: CartProduct;
  // Its prices are numbers or absent.
  variant?: ProductVariant;
  qty?: number;
  allowedPaymentMethods?: unknown[];
  errorMessage?: string;
}

export interface Cart {
  items?: CartLine[];
  qty?: number;
  subtotal?: number;
  // Null when no coupon is applied.
  couponDiscount?: number | null;
  coupon?: { couponCode?: string };
  shipping?: number;
  cod?: number;
}
