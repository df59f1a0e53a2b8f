/**
 * The push-marketing service's in-app messages bound to an event name. Without the service
 * (the start-up services hold none), and whenever it fails, nothing happens.
 */
export { triggerInAppMessage } from '../core/startup/marketingSdk';
