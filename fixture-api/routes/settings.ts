import { settings } from '../data/settings';
import type { Route } from '../http';

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/settings',
    // Tests may lay fields over the record through the control endpoint.
    handler: (_request, state) => ({ body: [{ ...settings, ...((state.overrides.settings as object) ?? {}) }] }),
  },
];
