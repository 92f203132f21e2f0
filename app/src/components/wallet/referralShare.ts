import { config } from '../../config';
import type { ReferralInfo } from '../../types';

// The share sheet takes one text, so the invitation carries its link at the end.
export function referralShareText({ code, credit }: ReferralInfo): string {
  const message = `I’m inviting you to use Tavuno Online Shopping App. Use my Code (${code ?? ''}) to get Rs. ${credit ?? ''} Tavuno Cash.`;
  return `${message} ${config.webShopHost}/my/referral?code=${encodeURIComponent(code ?? '')}`;
}
