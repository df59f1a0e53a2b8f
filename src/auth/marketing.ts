/**
 * The push-marketing service's in-app messages bound to an event name. The service registers
 * with the start-up services when it lands; until then, and whenever it fails, nothing happens.
 */
import { startupServices } from '../core/startup/services';
import { LogTracker } from '../core/log';

interface InAppTrigger {
  triggerInApp?: (event: string) => unknown;
}

export function triggerInAppMessage(event: string): void {
  try {
    const marketing = startupServices.marketing as InAppTrigger | null;
    const result = marketing?.triggerInApp?.(event);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch (e) {
    LogTracker.debug('in-app message not triggered', event, e);
  }
}
