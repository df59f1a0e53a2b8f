/** The push-marketing service's in-app messages (shared with the other features). */
export { triggerInAppMessage } from '../core/startup/inAppMessages';
