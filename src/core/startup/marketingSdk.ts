/**
 * What screens ask of the push-marketing SDK: an in-app message for an event, the alias of
 * the signed-in subscriber and the device's push token. Without the SDK (the start-up
 * services hold none), and whenever it fails, nothing happens; failures are only logged.
 */
import { LogTracker } from '../log';
import { startupServices } from './services';

/** Runs one SDK call whose answer nobody waits for. */
function quietly(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch((e: unknown) => LogTracker.debug(`${what} failed`, e));
    }
  } catch (e) {
    LogTracker.debug(`${what} failed`, e);
  }
}

export function triggerInAppMessage(event: string): void {
  const marketing = startupServices.marketing;
  if (!marketing?.triggerInApp) return;
  quietly(`in-app message ${event}`, () => marketing.triggerInApp?.(event));
}

/**
 * Asks the SDK whether push is on and then, whatever the answer, makes the number the SDK's
 * alias; a failed question is logged and sets no alias.
 */
export function setMarketingAlias(msisdn: string): void {
  const marketing = startupServices.marketing;
  if (!marketing) return;
  quietly('marketing push question', async () => {
    const enabled = await marketing.isPushEnabled?.();
    LogTracker.debug('Marketing push enabled', enabled);
    await marketing.setAlias?.(msisdn);
  });
}

export function setMarketingPushToken(token: string): void {
  const marketing = startupServices.marketing;
  if (!marketing?.setToken) return;
  quietly('marketing push token', () => marketing.setToken?.(token));
}
