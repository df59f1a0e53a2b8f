/**
 * Facebook app links (also those the push-marketing service hands over) and the deferred app
 * link of an install, as the app's wiring and screens reach them: "fb<app id>://<code>" is
 * resolved as the short link <base><code>. The reading of the link (./FacebookDeepLinks.ts)
 * loads with the first app link; other addresses are dropped here without it.
 */
import { configValue } from '../../platform/config';
import { onDemand } from '../../platform/onDemand';
import { withModule } from '../lazy';
import { LogTracker } from '../log';

/** The reader of app links, which provides itself when it is evaluated. */
export const appLinkModule = onDemand<{
  openAppLink(url: string, deferred: boolean): Promise<void>;
}>(() => import('./FacebookDeepLinks'));

/** Whether the address is of the app's Facebook scheme, "fb" + the application id. */
export function isAppLink(url: unknown): url is string {
  const appId = configValue('FB_APP_ID')?.trim();
  if (!appId || typeof url !== 'string') return false;
  const colon = url.indexOf(':');
  return colon > 0 && url.slice(0, colon).toLowerCase() === `fb${appId}`.toLowerCase();
}

function handle(url: unknown, deferred: boolean): void {
  if (!url || !isAppLink(url)) return;
  withModule(appLinkModule, (m) => {
    m.openAppLink(url, deferred).catch((e: unknown) =>
      LogTracker.debug('App link failed', e instanceof Error ? e.name : e),
    );
  });
}

/** Handles a Facebook app link or a push-marketing link; never throws. */
export function handleFBDeepLink(url: string | null | undefined): void {
  handle(url, false);
}

/** Handles the deferred app link of an install; never throws. */
export function handleFBDeferredLink(url: string | null | undefined): void {
  handle(url, true);
}

export const FacebookDeepLinks = Object.freeze({ handleFBDeepLink, handleFBDeferredLink });
