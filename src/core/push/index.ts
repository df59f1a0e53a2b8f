/**
 * Push messaging and analytics as screens and services reach them: `FCM` and `Analytics`.
 */
import { MessagingService } from './MessagingService';

export { Analytics } from '../analytics';
export {
  MessagingService,
  NOTIFICATION_EVENT,
  REJECTED_PERMISSIONS,
  type PermissionResult,
} from './MessagingService';
export { provideMarketingPushHandOff, type MarketingPushHandOff } from './marketing';
export { pushTopics, stageSuffix, UPGRADE_TOPIC } from './topics';

/** The one push messaging service. */
export const FCM = new MessagingService();
