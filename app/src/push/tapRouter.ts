import { linkQuery } from '../links/linkQuery';
import { handleReferrer, type LinkContext } from '../links/routeIncomingLink';
import {
  navigateTo,
  navigationRef,
  openRoute,
  openRouteOf,
  replaceWith,
  whenNavigationReady,
} from '../navigation/navigationService';
import { type LandingNavigator, openLandingLink } from '../rules/landingLinks';
import { pushTapProfile } from '../rules/landingProfiles';
import type { PushData } from './pushMessage';

// A tap is routed through the navigation service, wherever the app stands.
const pushNavigator: LandingNavigator = {
  navigate: (route) => navigateTo(navigationRef, route),
  replace: (route) => replaceWith(navigationRef, route),
  // `main` is already on the stack: go back to it rather than stack a copy.
  openRoute: (route) => openRouteOf(navigationRef, route),
};

// "homePage" opens the home tab and treats a referral code in its link as an
// incoming link does: claimed for a user, the login sheet for a guest.
function openHomePage(data: PushData, context: LinkContext) {
  openRoute(navigationRef, 'Home');
  const referrer = data.click_action ? linkQuery(data.click_action)?.referrer : undefined;
  if (referrer) handleReferrer(referrer, context);
}

export async function _onPress(data: PushData, context: LinkContext): Promise<void> {
  // A tap that started the app waits for the navigator, so it is not lost.
  await whenNavigationReady();
  if (data.appComponent === 'homePage') {
    openHomePage(data, context);
    return;
  }
  openLandingLink(data, pushTapProfile, pushNavigator);
}
