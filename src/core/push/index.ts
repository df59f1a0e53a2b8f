/**
 * Push messaging and analytics as screens and services reach them: `FCM` and `Analytics`.
 */
import { providePushTopics } from '../account';
import { startupServices } from '../startup/services';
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

// Start-up asks it for permission and its listeners; every basic-details load, for topics.
startupServices.registerPush(FCM);
providePushTopics((accountTypeName) => FCM.subscribeToTopic(accountTypeName));
