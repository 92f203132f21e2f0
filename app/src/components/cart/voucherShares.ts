import { config } from '../../config';

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The owner's part is worked out first (multiplying before dividing keeps 29 × 50 / 100
// at 14.5) and the buyer gets the rest, so the two parts always add up to the voucher.
export function voucherShares(couponValue: unknown, userPercentage: unknown): { owner: number; user: number } {
  const value = numberOf(couponValue);
  const owner = Math.round((value * numberOf(userPercentage)) / 100);
  return { owner, user: Math.round(value - owner) };
}

const inviteLink = (code: string) => `${config.webShopHost}/?referrer=${encodeURIComponent(code)}`;

// The share sheet takes one text, so the invitation carries its link at the end.
export function voucherShareText(code: string, userShare: number): string {
  return `I’m inviting you to use Tavuno Online Shopping. Use my code (${code}) to get ${userShare}% off on your order. ${inviteLink(code)}`;
}

export function voucherWhatsAppUrl(code: string, userShare: number): string {
  const text = `I’m inviting you to use Tavuno Online Shopping. Use my code (${code}) to get ${userShare}％ off on your order. ${inviteLink(code)}`;
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}
