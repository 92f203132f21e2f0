import type { Route } from '../http';
import { authRoutes } from './auth';
import { settingsRoutes } from './settings';

// Each area of the API keeps its routes in a module of its own.
export const routes: Route[] = [...settingsRoutes, ...authRoutes];
