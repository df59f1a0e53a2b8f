/**
 * The push-marketing service's in-app messages bound to an event name. Without the service
 * (the start-up services hold none), and whenever it fails, nothing happens.
 */
import { LogTracker } from '../log';
import { startupServices } from './services';

export function triggerInAppMessage(event: string): void {
  try {
    const result = startupServices.marketing?.triggerInApp?.(event);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (e) {
    LogTracker.debug('in-app message not triggered', event, e);
  }
}
