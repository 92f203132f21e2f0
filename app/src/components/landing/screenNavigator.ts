import { navigateTo, type Navigator, openRouteOf } from '../../navigation/navigationService';
import type { LandingNavigator } from '../../rules/landingLinks';

// The tap rule's navigator for a component drawn inside a screen.
export function screenNavigator(navigation: Navigator, openStore?: (slug: string) => void): LandingNavigator {
  return {
    navigate: (route) => navigateTo(navigation, route),
    openRoute: (route) => openRouteOf(navigation, route),
    openStore,
  };
}
