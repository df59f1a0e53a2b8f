import { startupRoutes } from './startup';
import type { RouteModule } from './types';

/** Every area of the stand-in back-end. */
export const routeModules: RouteModule[] = [startupRoutes];
