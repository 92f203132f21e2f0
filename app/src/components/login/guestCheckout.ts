import { logger } from '../../platform/logger';
import { setGuestCheckoutAccess } from '../../store/guestCheckout';

export type GuestFormOpener = { navigate: (name: 'guestAddress') => void };

// The grant is written first; only the checkout's sheet has a navigator to open the form with.
export async function startGuestCheckout(navigation: GuestFormOpener | undefined): Promise<void> {
  try {
    await setGuestCheckoutAccess(true);
    navigation?.navigate('guestAddress');
  } catch (error) {
    logger.log('Guest checkout grant not stored:', (error as Error)?.message);
  }
}
