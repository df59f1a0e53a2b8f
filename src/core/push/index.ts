/**
 * Push messaging and analytics as screens and services reach them: `FCM` and `Analytics`.
 */
export { Analytics } from '../analytics';
export {
  MessagingService,
  NOTIFICATION_EVENT,
  REJECTED_PERMISSIONS,
  type PermissionResult,
} from './MessagingService';
export { provideMarketingPushHandOff, type MarketingPushHandOff } from './marketing';
export { pushTopics, stageSuffix, UPGRADE_TOPIC } from './topics';
export { FCM, PushMessaging } from './messaging';
