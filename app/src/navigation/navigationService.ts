import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { config } from '../config';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

let readyWaiters: (() => void)[] = [];

// Links and notification taps that arrive on a cold start wait for this.
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

export function markNavigationReady() {
  const waiters = readyWaiters;
  readyWaiters = [];
  waiters.forEach((resolve) => resolve());
}

export function navigate(name: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

export function replace(name: string, params?: object) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

type Navigator = { navigate: (...args: never[]) => void; dispatch: (action: never) => void };

// React Navigation 7 no longer reaches a nested tab, or goes back to a route
// already on the stack, through a plain navigate: this helper does both.
export function openRoute(navigation: Navigator, name: string, params?: object) {
  const tabs = ['Home', 'Category', 'NewArrivals', 'Account', 'Placeholder', 'Freebies', 'Tv'];
  const action = tabs.includes(name)
    ? CommonActions.navigate('main', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  navigation.dispatch(action as never);
}

// The browser journeys' build opens registered routes that no screen links to.
if (config.journeyHooks && typeof window !== 'undefined') {
  (window as unknown as { journeyNavigate?: typeof navigate }).journeyNavigate = navigate;
}
