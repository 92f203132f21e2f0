/*
 * Claims a referral code as a coupon and shows the server's answer as a banner. A failed request
 * is caught and logged by its message alone, so handleReferrer can call this without awaiting it.
 */
import { standardFlash } from '../components/flashMessages';
import { logger } from '../platform/logger';
import { apiService } from '../services/apiService';
import { serverText } from '../services/httpResult';

export async function claimReferralCoupon(code: string): Promise<void> {
  try {
    const reply = await apiService.claimCoupon({ coupon: code });
    if (reply && typeof reply === 'object')
      standardFlash(reply.status === true ? 'success' : 'danger', serverText(reply));
  } catch (error) {
    logger.log('error', (error as Error)?.message);
  }
}
