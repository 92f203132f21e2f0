import { openRoute } from '../../navigation/navigationService';
import type { LandingNavigator } from '../../rules/landingLinks';

type Navigation = Parameters<typeof openRoute>[0] & { navigate: (name: string, params?: object) => void };

// The tap rule's navigator for a component drawn inside a screen.
export function screenNavigator(navigation: Navigation, openStore?: (slug: string) => void): LandingNavigator {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    openRoute: (name, params) => openRoute(navigation, name, params),
    openStore,
  };
}
