import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { autoDebitRoutes } from './autoDebit';
import { ekycRoutes } from './ekyc';
import { historyRoutes } from './history';
import { linkRoutes } from './links';
import { mapRoutes } from './maps';
import { notificationRoutes } from './notifications';
import { pageRoutes } from './pages';
import { paymentRoutes } from './payments';
import { profileRoutes } from './profile';
import { rewardsRoutes } from './rewards';
import { sessionRoutes } from './sessions';
import { settingsRoutes } from './settings';
import { startupRoutes } from './startup';
import { subscriptionRoutes } from './subscriptions';
import { supportRoutes } from './support';
import type { RouteModule } from './types';

/** Every area of the stand-in back-end. */
export const routeModules: RouteModule[] = [
  startupRoutes,
  authRoutes,
  accountRoutes,
  subscriptionRoutes,
  linkRoutes,
  pageRoutes,
  sessionRoutes,
  paymentRoutes,
  notificationRoutes,
  autoDebitRoutes,
  historyRoutes,
  rewardsRoutes,
  mapRoutes,
  ekycRoutes,
  settingsRoutes,
  profileRoutes,
  supportRoutes,
];
