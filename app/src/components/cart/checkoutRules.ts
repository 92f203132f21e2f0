/* eslint-disable react-hooks/rules-of-hooks -- the amount rules are named useAble…, they are plain functions, not hooks */
import { readPromoWallet } from '../../services/settingsReplies';
import { readList } from '../../store/settings';
import type { TextKey } from '../../translations/en';
import type { Cart, CartLine, DeliveryAddress, Settings, StackRouteRequest, UserWallet } from '../../types';

export const FREE_DELIVERY_FROM = 2500;

// The cart reader leaves `items` a list of lines or absent and every amount a number or absent.
export const cartLines = (cart: Cart | null | undefined): CartLine[] => cart?.items ?? [];

// Promo credit counts only from the settings' minimum cart value and up to the per-order cap.
export function useAblePromoBalance(
  cart: Cart | null | undefined,
  settings: Settings,
  promo: number | undefined,
): number {
  const cod = cart?.cod ?? 0;
  const rule = readPromoWallet(settings);
  if (!cod || cod < rule.minimumCartValue) return 0;
  if (!promo || promo < 0) return 0;
  return Math.min(promo, rule.perOrderUsage);
}

// Wallet money covers what the promo credit leaves of the bag's amount.
export function useAbleWalletBalance(
  cart: Cart | null | undefined,
  settings: Settings,
  wallet: UserWallet | null | undefined,
  money: number | undefined,
): number {
  const cod = cart?.cod ?? 0;
  if (!money || money < 0 || !cod || !wallet) return 0;
  return Math.min(money, cod - useAblePromoBalance(cart, settings, wallet.promoBalance));
}

export function remainingAmount(
  cart: Cart | null | undefined,
  settings: Settings,
  wallet: UserWallet | null | undefined,
  isUseWallet: boolean,
): number {
  const cod = cart?.cod ?? 0;
  if (!cod) return 0;
  if (!isUseWallet) return cod;
  const promo = useAblePromoBalance(cart, settings, wallet?.promoBalance);
  return cod - useAbleWalletBalance(cart, settings, wallet, wallet?.balance) - (promo > 0 ? promo : 0);
}

export function freeDeliveryText(subtotal: number | undefined): string {
  const gap = FREE_DELIVERY_FROM - (subtotal ?? 0);
  if (gap === FREE_DELIVERY_FROM) return `Shop for RS ${FREE_DELIVERY_FROM} & get free delivery`;
  if (gap > 0) return `Add Rs ${gap} for free Delivery`;
  return 'Free Delivery';
}

// Off the variant's own price, halves away from zero.
export function discountText(mrp: number | undefined, price: number | undefined): string {
  const full = mrp ?? 0;
  const share = full ? (-(full - (price ?? 0)) / full) * 100 : 0;
  const whole = Math.sign(share) * Math.round(Math.abs(share));
  return ` (${whole === 0 ? 0 : whole}%)`;
}

export const linePrice = (line: CartLine): number =>
  (line.product?.taxEnabled ? line.variant?.priceWithoutTax : line.variant?.price) ?? 0;

export const promotionLineOf = (cart: Cart | null | undefined): CartLine | null =>
  cartLines(cart).find((line) => Boolean(promotionOf(line)?.status)) ?? null;

export type Promotion = { status?: unknown; type?: unknown; value?: unknown };
export const promotionOf = (line: CartLine | null | undefined): Promotion | undefined => line?.product?.appPromotion;

export function holdsExcludedBrand(cart: Cart | null | undefined, settings: Settings): boolean {
  const excluded = readList<unknown>(settings.useClaims?.excludedBrands);
  return cartLines(cart).some((line) => {
    const vendor = line.product?.vendor;
    return vendor !== undefined && excluded.includes(vendor.toUpperCase());
  });
}

// A promotion value counts by its leading digits ("3.7" is 3); without them it is no number.
export function wholeNumber(value: unknown): number | null {
  const digits = /^\d+/.exec(String(value ?? ''));
  return digits ? Number(digits[0]) : null;
}

// Lines (not units) for "products", whole rupees of the subtotal otherwise.
export function promotionProgress(promotion: Promotion | undefined, cart: Cart | null | undefined) {
  const byLines = promotion?.type === 'products';
  const count = byLines ? cartLines(cart).length : Math.trunc(cart?.subtotal ?? 0);
  const target = wholeNumber(promotion?.value);
  const met = target !== null && target <= count;
  return { byLines, met, target, distance: target === null ? 0 : target - count };
}

export type Step = Extract<StackRouteRequest, { name: 'PaymentMethod' | 'guestAddress' | 'address' }>;

export function addressStep(
  currentAddress: DeliveryAddress | null | undefined,
  guestUser: boolean,
  isUseWallet: boolean,
): Step {
  if (currentAddress) return { name: 'PaymentMethod', params: { isUseWallet, guestUser } };
  return { name: guestUser ? 'guestAddress' : 'address', params: { isShippingAddress: true } };
}

export function proceedTitle(
  hasPromotion: boolean,
  currentAddress: DeliveryAddress | null | undefined,
  total: number,
  t: (key: TextKey) => string,
): string {
  if (hasPromotion) return "BUY NOW! DON'T MISS OUT! 🔥";
  if (currentAddress) return `${t('common:PayToOrder')} rs ${total}`;
  return t('common:Proceed');
}
