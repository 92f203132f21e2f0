/*
 * Checks the checkout rules as plain functions, mostly through tables of inputs and expected
 * results, with no rendering and no store. The first group runs the three amount rules on the same
 * cart and wallet, because the total is built from the other two. The later groups cover the
 * delivery and discount texts, the excluded brands, the promotion threshold, and the next step
 * with its button title.
 */
import type { Cart, Settings, UserWallet } from '../../../types';
import {
  addressStep,
  discountText,
  freeDeliveryText,
  holdsExcludedBrand,
  proceedTitle,
  promotionProgress,
  remainingAmount,
  useAblePromoBalance,
  useAbleWalletBalance,
  wholeNumber,
} from '../checkoutRules';

/**
 * Credit counts from a cod of 1000 and stops at 200 per order; the expected amounts below follow
 * from these two numbers.
 */
const settings: Settings = { promoWallet: { minimumCartValue: 1000, perOrderUsage: 200 } };

describe('promo credit, wallet money and the total to pay', () => {
  // In the first row the credit is min(300, 200) = 200, the wallet pays min(2000, 1500 - 200) =
  // 1300, and nothing remains. At a cod of 800 the minimum is missed, so the wallet alone covers
  // it. A missing cap means no credit, not unlimited credit.
  it.each([
    // cod, settings, promo, balance, switch on, usable promo, usable wallet, total
    ['credit and wallet together', 1500, settings, 300, 2000, true, 200, 1300, 0],
    ['below the minimum cart value', 800, settings, 300, 2000, true, 0, 800, 0],
    [
      'no per-order cap uses no credit',
      1500,
      { promoWallet: { minimumCartValue: 1000 } },
      300,
      100,
      true,
      0,
      100,
      1400,
    ],
    ['switch off pays the whole cod', 1500, settings, 300, 2000, false, 200, 1300, 1500],
    ['wallet only', 500, {}, 0, 100, true, 0, 100, 400],
    ['no cod', 0, settings, 300, 2000, true, 0, 0, 0],
  ] as const)('%s', (_case, cod, rules, promo, balance, on, promoUsed, walletUsed, total) => {
    const cart: Cart = { cod };
    const wallet: UserWallet = { balance, promoBalance: promo };
    expect(useAblePromoBalance(cart, rules as Settings, promo)).toBe(promoUsed);
    expect(useAbleWalletBalance(cart, rules as Settings, wallet, balance)).toBe(walletUsed);
    // Only this rule is given the switch. That is why the row with the switch off still expects
    // 200 and 1300 above, yet a total of the full 1500.
    expect(remainingAmount(cart, rules as Settings, wallet, on)).toBe(total);
  });

  // Money and cod are both present here, so the missing wallet record alone brings the result to
  // 0.
  it('uses no wallet money without a wallet record', () => {
    expect(useAbleWalletBalance({ cod: 500 }, {}, null, 100)).toBe(0);
  });
});

describe('line texts and flags', () => {
  // Zero and undefined both leave the whole 2500 open, which selects the inviting text. At 2000
  // the gap is 500, and from 2500 on no gap is left.
  it.each([
    [0, 'Shop for RS 2500 & get free delivery'],
    [undefined, 'Shop for RS 2500 & get free delivery'],
    [2000, 'Add Rs 500 for free Delivery'],
    [2500, 'Free Delivery'],
    [3100, 'Free Delivery'],
  ])('free-delivery strip for a subtotal of %s', (subtotal, text) => {
    expect(freeDeliveryText(subtotal)).toBe(text);
  });

  // 2985 of 3000 is exactly -0.5%, which must round away from zero to -1. An mrp of 0 must skip
  // the division and read as 0%.
  it.each([
    [2000, 1500, ' (-25%)'],
    [2000, 2000, ' (0%)'],
    [3000, 2985, ' (-1%)'],
    [0, 100, ' (0%)'],
  ])('discount of mrp %s at price %s', (mrp, price, text) => {
    expect(discountText(mrp, price)).toBe(text);
  });

  // The vendor is put in capitals and then compared as a whole, so "Zara" matches ZARA but "Zara
  // Home" does not. A line without a vendor never matches.
  it('marks a bag holding an excluded brand by its vendor in capitals', () => {
    const rules: Settings = { useClaims: { excludedBrands: ['ZARA'] } };
    expect(holdsExcludedBrand({ items: [{ product: { vendor: 'Zara' } }] }, rules)).toBe(true);
    expect(holdsExcludedBrand({ items: [{ product: { vendor: 'Zara Home' } }] }, rules)).toBe(false);
    expect(holdsExcludedBrand({ items: [{ product: {} }] }, {})).toBe(false);
    // A text is no list of brands, though it holds the name.
    const text = { useClaims: { excludedBrands: 'ZARA' } } as unknown as Settings;
    expect(holdsExcludedBrand({ items: [{ product: { vendor: 'Zara' } }] }, text)).toBe(false);
  });
});

describe('promotion threshold and the way on', () => {
  // Each line holds 5 units, so counting units by mistake would show: two lines are 10 units but
  // must still fall short of 3.
  const lines = (count: number) => Array.from({ length: count }, () => ({ qty: 5 }));
  // A subtotal of 499.9 is cut to 499, hence the distance of 1. Values without leading digits give
  // a distance of 0 while met stays false, so a distance of 0 alone does not mean the threshold is
  // reached.
  it.each([
    ['2 lines of 3', { type: 'products', value: 3 }, { items: lines(2) }, false, 1],
    ['3 lines of 3', { type: 'products', value: '3.7' }, { items: lines(3) }, true, 0],
    ['499.9 of 500', { type: 'cart', value: 500 }, { subtotal: 499.9 }, false, 1],
    ['500 of 500', { type: 'cart', value: 500 }, { subtotal: 500 }, true, 0],
    ['a value without digits', { type: 'cart', value: 'abc' }, { subtotal: 5000 }, false, 0],
    ['a missing value', { type: 'products' }, { items: lines(9) }, false, 0],
  ])('%s', (_case, promotion, cart, met, distance) => {
    expect(promotionProgress(promotion, cart as Cart)).toMatchObject({ met, distance });
  });

  // The pattern is anchored at the start, so the minus sign in "-3" already rules out a number.
  it('reads the leading digits only', () => {
    expect([wholeNumber('12abc'), wholeNumber(3.7), wholeNumber('-3'), wholeNumber(undefined)]).toEqual([
      12,
      3,
      null,
      null,
    ]);
  });

  // A known address leads to payment whoever the buyer is. Without one, the guest flag picks the
  // route and the wallet choice is not passed on.
  it.each([
    [{ _id: 'a' }, false, true, { name: 'PaymentMethod', params: { isUseWallet: true, guestUser: false } }],
    [null, true, false, { name: 'guestAddress', params: { isShippingAddress: true } }],
    [null, false, false, { name: 'address', params: { isShippingAddress: true } }],
  ])('address step with %j, guest %s', (address, guest, wallet, step) => {
    expect(addressStep(address, guest, wallet)).toEqual(step);
  });

  it('titles the button by promotion, then address', () => {
    // Stands in for the translator and returns the key itself when it has no text for it.
    const t = (key: string) => ({ 'common:PayToOrder': 'PAY TO PLACE ORDER', 'common:Proceed': 'Proceed' })[key] ?? key;
    // Promotion and address are both given here, which shows that the promotion wins.
    expect(proceedTitle(true, { _id: 'a' }, 950, t)).toBe("BUY NOW! DON'T MISS OUT! 🔥");
    expect(proceedTitle(false, { _id: 'a' }, 950, t)).toBe('PAY TO PLACE ORDER rs 950');
    expect(proceedTitle(false, null, 950, t)).toBe('Proceed');
  });
});
