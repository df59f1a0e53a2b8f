/** The push-marketing service's in-app messages bound to an event name (see `marketingSdk`). */
export { triggerInAppMessage } from './marketingSdk';
