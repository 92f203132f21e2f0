import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  StackActions,
} from '@react-navigation/native';

import { config } from '../config';
import type {
  ParamsArgument,
  RootStackParamList,
  StackRouteName,
  StackRouteRequest,
  TabParamList,
  TabRouteName,
  TabRouteRequest,
  UnregisteredRouteName,
} from '../types/routes';

declare global {
  namespace ReactNavigation {
    // Every screen's `useNavigation()` knows the root stack's routes and params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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

// Anything that takes navigation actions: the container's ref or a screen's navigation handle.
export type Navigator = { dispatch(action: NavigationAction): void };

type StackParams<Name extends StackRouteName> = ParamsArgument<RootStackParamList, Name>;
type TabParams<Name extends TabRouteName> = ParamsArgument<TabParamList, Name>;
type RouteParams<Name extends StackRouteName | TabRouteName> = Name extends TabRouteName
  ? TabParams<Name>
  : Name extends StackRouteName
    ? StackParams<Name>
    : never;

export function navigate<Name extends StackRouteName>(name: Name, ...[params]: StackParams<Name>) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function replace<Name extends StackRouteName>(name: Name, ...[params]: StackParams<Name>) {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// Every tab of `main`: the record type makes a tab added to the list show up here too.
const TABS: Record<TabRouteName, true> = {
  Home: true,
  Category: true,
  NewArrivals: true,
  Account: true,
  Placeholder: true,
  Freebies: true,
  Tv: true,
};

// React Navigation 7 no longer reaches a nested tab, or goes back to a route
// already on the stack, through a plain navigate: this helper does both.
function openAny(navigation: Navigator, name: string, params: object | undefined) {
  const action = Object.prototype.hasOwnProperty.call(TABS, name)
    ? CommonActions.navigate('main', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  navigation.dispatch(action);
}

export function openRoute<Name extends StackRouteName | TabRouteName>(
  navigation: Navigator,
  name: Name,
  ...[params]: RouteParams<Name>
) {
  openAny(navigation, name, params);
}

// The container's ref takes actions only once the navigator is drawn.
const canTake = (navigation: Navigator) => navigation !== navigationRef || navigationRef.isReady();

// A destination picked by a rule (a banner link, a notification tap), taken as it says.
export function navigateTo(navigation: Navigator, route: StackRouteRequest) {
  if (canTake(navigation)) navigation.dispatch(CommonActions.navigate(route.name, route.params));
}

export function replaceWith(navigation: Navigator, route: StackRouteRequest) {
  if (canTake(navigation)) navigation.dispatch(StackActions.replace(route.name, route.params));
}

export const openRouteOf = (navigation: Navigator, route: StackRouteRequest | TabRouteRequest) =>
  openAny(navigation, route.name, route.params);

// Asks for a name no navigator registers: React Navigation reports it and nothing opens.
export function askForUnregistered(name: UnregisteredRouteName, navigation?: Navigator) {
  if (navigation) navigation.dispatch(CommonActions.navigate(name));
  else if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name));
}

// The browser journeys' build opens registered routes that no screen links to.
if (config.journeyHooks && typeof window !== 'undefined') {
  (window as unknown as { journeyNavigate?: typeof navigate }).journeyNavigate = navigate;
}
