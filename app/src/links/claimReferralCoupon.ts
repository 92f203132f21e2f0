import { standardFlash } from '../components/flashMessages';
import { apiService } from '../services/apiService';

export async function claimReferralCoupon(code: string): Promise<void> {
  try {
    const reply = await apiService.claimCoupon({ coupon: code });
    if (reply && typeof reply === 'object') standardFlash(reply.status === true ? 'success' : 'danger', reply.message);
  } catch (error) {
    console.log('error', (error as Error)?.message);
  }
}
