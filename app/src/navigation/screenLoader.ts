import type { ComponentType } from 'react';

import { preloadLoginSheet } from '../components/login/sheetLoader';
import type { StackRouteName } from '../types';
import { routes } from './routes';

type Screen = ComponentType<any>;

const loaded = new Map<StackRouteName, Screen>();
const loading = new Map<StackRouteName, Promise<Screen>>();

// Starts (or joins) the load of a route's code; the result is kept for every later visit.
export function preloadRoute(name: StackRouteName): Promise<Screen> {
  const held = loading.get(name);
  if (held) return held;
  const route = routes.find((entry) => entry.name === name);
  if (!route) return Promise.reject(new Error(`No route ${name}`));
  const load = route.load().then((module) => {
    loaded.set(name, module.default);
    return module.default;
  });
  // A failed load is tried again on the next visit.
  load.catch(() => loading.delete(name));
  loading.set(name, load);
  return load;
}

export const loadedRoute = (name: StackRouteName): Screen | undefined => loaded.get(name);

// The screens a buyer usually opens next from the home grid.
export const COMMON_ROUTES: StackRouteName[] = [
  'ProductDetails',
  'BrandsFilterProducts',
  'ProductsList',
  'SearchScreen',
  'checkout',
];

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

// Loads the common screens' code, and the login sheet's, when the device has nothing else to do.
export function preloadCommonRoutes(): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  const run = () => {
    COMMON_ROUTES.forEach((name) => preloadRoute(name).catch(() => undefined));
    preloadLoginSheet().catch(() => undefined);
  };
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
