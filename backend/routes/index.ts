import { accountRoutes } from './account';
import { linkRoutes } from './links';
import { startupRoutes } from './startup';
import { subscriptionRoutes } from './subscriptions';
import type { RouteModule } from './types';

/** Every area of the stand-in back-end. */
export const routeModules: RouteModule[] = [
  startupRoutes,
  accountRoutes,
  subscriptionRoutes,
  linkRoutes,
];
