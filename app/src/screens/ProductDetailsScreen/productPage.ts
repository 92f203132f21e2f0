/*
 * Turns product, cart and settings records into what the product page shows or passes on: slides,
 * button text, listing parameters, policy texts and bar widths. The functions keep no state and
 * leave their inputs unchanged, and missing fields fall back to empty or default values. The
 * buying hook combines the promotion and checkout checks here before it adds a line or opens
 * checkout.
 */
import { cartHoldsVariant } from '../../components/product/quickAddToCart';
import type { SaleInfo } from '../../components/product/saleState';
import type { Cart, CatalogProduct, ListingParams, ProductVariant, Settings } from '../../types';

export type MediaItem = { type: 'image' | 'video'; uri: string };

/**
 * The product load compares a failed reply's body with this exact text to detect an expired
 * session, so rewording it stops that detection.
 */
export const SESSION_EXPIRED = 'Your login session is expired, please refresh and login again!';
export const ONE_PROMOTION_ONLY = "We're currently allowing purchase of only one product with promotion.";

// Pictures in order, with the first video as the second slide (or the only one).
export function buildMedia(product: CatalogProduct): MediaItem[] {
  // The map makes a new array, so the splice below does not touch the product's own pictures. A
  // null picture keeps its slot with an empty address.
  const media: MediaItem[] = (product.imgA ?? []).map((picture) => ({
    type: 'image',
    uri: String(picture?.large ?? ''),
  }));
  const video = product.videoUrls?.[0];
  // On an empty list, index 1 is clamped to the end, so a lone video becomes the first slide.
  if (video) media.splice(1, 0, { type: 'video', uri: video });
  return media;
}

export const isOneSizeProduct = (product: CatalogProduct | null | undefined) =>
  product?.variants?.length === 1 && String(product.variants[0]?.size ?? '').toLowerCase() === 'free size';

/**
 * Only a real true counts; a missing status or a string such as "true" does not.
 */
export const hasActivePromotion = (product: { appPromotion?: { status?: boolean } } | null | undefined) =>
  product?.appPromotion?.status === true;

export const cartHoldsPromotion = (cart: Cart | null | undefined) =>
  (cart?.items ?? []).some((line) => hasActivePromotion(line.product));

export type BuyButtonText = { key: 'NotifyMe' | 'AddToCart' | 'Checkout' | 'GetItNow'; icon: 'bell' | 'bag' };

export function buyButtonText(
  product: CatalogProduct | null | undefined,
  variant: ProductVariant | null | undefined,
  cart: Cart | null | undefined,
): BuyButtonText {
  // Stock comes before the cart check, so a sold-out variant offers the notification even when the
  // cart holds it. A variant with no stock value is not treated as sold out.
  if (variant && variant.stock === 0) return { key: 'NotifyMe', icon: 'bell' };
  if (!cartHoldsVariant(cart, variant))
    return { key: hasActivePromotion(product) ? 'GetItNow' : 'AddToCart', icon: 'bag' };
  return { key: 'Checkout', icon: 'bag' };
}

/**
 * Either a user or the guest checkout setting is enough; while settings are absent, a login is
 * needed.
 */
export const mayOpenCheckout = (user: unknown, settings: Settings) => !!user || !!settings.appSettings?.guestCheckout;

export function shareMessage(product: CatalogProduct, signedIn: boolean, referralCode: string | undefined) {
  // The referrer is joined with "&", so the address must already carry a query, as in
  // "p?id=1&referrer=CODE1".
  const url = String(product.url ?? '');
  // Without a code yet the bare address is shared rather than a dangling referrer.
  return signedIn && referralCode ? `${url}&referrer=${referralCode}` : url;
}

/**
 * Takes the last category in the list; an empty or missing list gives an empty string.
 */
export const categoryName = (product: CatalogProduct) => String(product.categories?.at(-1)?.name ?? '');

export const moreByBrandParams = (product: CatalogProduct): ListingParams => ({
  name: product.brandName ?? '',
  category: '',
  brand: product.brandName ?? '',
  isBrand: true,
  isCategory: false,
  productSort: '-createdAt',
  discountPercent: '',
  price: '',
  key: null,
});

export const moreInCategoryParams = (product: CatalogProduct): ListingParams => ({
  name: product.name ?? '',
  category: product.slug ?? '',
  brand: product.brandName ?? '',
  isBrand: true,
  isCategory: true,
  productSort: '-createdAt',
  discountPercent: '',
  price: '',
  key: null,
});

export function returnPolicyTexts(settings: Settings, saleObject: SaleInfo | undefined) {
  const policy = (settings.appSettings?.returnPolicy ?? {}) as Record<string, unknown>;
  // Each text falls back on its own, so a blank or non-string heading does not discard a valid
  // paragraph.
  const pick = (key: string, fallback: string) =>
    typeof policy[key] === 'string' && policy[key] !== '' ? (policy[key] as string) : fallback;
  // Without sale information the product counts as returnable.
  return saleObject?.isSale
    ? {
        heading: pick('nonReturnAbleHeading', 'Non-Returnable'),
        text: pick('nonReturnAblePara', 'Refunds/replacement is only applicable for defects and wrong items.'),
      }
    : {
        heading: pick('returnAbleHeading', '7 Days Return & Exchange'),
        text: pick(
          'returnAblePara',
          'You can return or exchange this product with in 7 days, please keep the product in its original condition along with packaging and all accessories for a successful return or exchange.',
        ),
      };
}

// Each rating row's bar is its share of all reviews.
export function ratingProgress(count: number | undefined, total: number | undefined): string {
  // A missing, negative or NaN number becomes 0, which also keeps the division below from running
  // on a bad total.
  const part = count && count > 0 ? count : 0;
  const whole = total && total > 0 ? total : 0;
  // For example 1 of 3 gives 33%, and a count above the total is held at 100% so the bar stays in
  // its track.
  return `${whole ? Math.min(100, Math.round((part / whole) * 100)) : 0}%`;
}
