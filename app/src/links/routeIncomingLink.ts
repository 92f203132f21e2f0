import { navigate, navigationRef, replace, whenNavigationReady } from '../navigation/navigationService';
import incomingLinks from '../platform/incomingLinks';
import { claimReferralCoupon } from './claimReferralCoupon';
import { productRouteAction, readIncomingLink } from './incomingLinkRules';

export interface LinkContext {
  // Whether a user was signed in when the link arrived.
  signedIn: boolean;
  openLoginSheet: () => void;
}

export function handleReferrer(code: string, { signedIn, openLoginSheet }: LinkContext) {
  if (signedIn) claimReferralCoupon(code);
  else openLoginSheet();
}

export async function routeIncomingLink(link: string | null | undefined, context: LinkContext): Promise<void> {
  const wanted = readIncomingLink(link);
  if (!wanted) return;
  if (wanted.kind === 'product') {
    // A link that opened the app waits for the navigator, so it is not lost.
    await whenNavigationReady();
    const action = productRouteAction(wanted.id, navigationRef.getCurrentRoute());
    if (action === 'stay') return;
    (action === 'replace' ? replace : navigate)('ProductDetails', { _id: wanted.id });
  }
  if (wanted.referrer) handleReferrer(wanted.referrer, context);
  incomingLinks.reset();
}
