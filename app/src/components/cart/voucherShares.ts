import { config } from '../../config';

// Each part is rounded on its own, halves upward, so a 15% voucher split in half offers 8% to both.
// Working in hundredths keeps exact halves such as 29 × 50 / 100 = 14.5 from drifting below the half.
export function voucherShares(
  couponValue: number | undefined,
  userPercentage: number | undefined,
): { owner: number; user: number } {
  const value = couponValue ?? 0;
  const ownerHundredths = value * (userPercentage ?? 0);
  return { owner: Math.round(ownerHundredths / 100), user: Math.round((value * 100 - ownerHundredths) / 100) };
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
