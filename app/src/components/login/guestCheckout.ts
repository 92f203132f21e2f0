import { logger } from '../../platform/logger';
import { setGuestCheckoutAccess } from '../../store/guestCheckout';

type Navigator = { navigate: (name: string) => void };

// Openers hand over their own navigator, whatever its type; only one that can navigate is used.
const canNavigate = (navigation: unknown): navigation is Navigator =>
  !!navigation && typeof (navigation as Navigator).navigate === 'function';

// The grant is written first; only the checkout's sheet has a navigator to open the form with.
export async function startGuestCheckout(navigation: unknown): Promise<void> {
  try {
    await setGuestCheckoutAccess(true);
    if (canNavigate(navigation)) navigation.navigate('guestAddress');
  } catch (error) {
    logger.log('Guest checkout grant not stored:', (error as Error)?.message);
  }
}
