import { accountRoutes } from './account';
import { startupRoutes } from './startup';
import { subscriptionRoutes } from './subscriptions';
import type { RouteModule } from './types';

/** Every area of the stand-in back-end. */
export const routeModules: RouteModule[] = [startupRoutes, accountRoutes, subscriptionRoutes];
