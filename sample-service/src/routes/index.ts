import type { RouteModule } from '../context';

import { authRoutes } from './auth';
import { dashboardRoutes } from './dashboard';
import { profileRoutes } from './profile';
import { vehicleRoutes } from './vehicles';

/** Under "/api/supervisor", reachable without a live token. */
export const publicRoutes: RouteModule[] = [authRoutes];

/** Under "/api/supervisor", behind the bearer check. A new area adds its module here. */
export const protectedRoutes: RouteModule[] = [profileRoutes, vehicleRoutes, dashboardRoutes];
