/**
 * The push-marketing service's in-app messages bound to an event name. Without the service
 * (the start-up services hold none), and whenever it fails, nothing happens.
 */
import { startupServices } from '../core/startup/services';
import { LogTracker } from '../core/log';

interface InAppTrigger {
  triggerInApp?: (event: string) => unknown;
}

export function triggerInAppMessage(event: string): void {
  const marketing = startupServices.marketing as InAppTrigger | null;
  try {
    const result = marketing?.triggerInApp?.(event);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (e) {
    LogTracker.debug('in-app message not triggered', event, e);
  }
}
