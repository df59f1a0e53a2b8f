/**
 * Link entry of the home screen: the address the app was opened with, the links the system
 * hands over while the app runs, and the deferred app link of an install, each given to the
 * app-link handlers. Link events less than a second apart count once; the launch address is
 * handled once per run of the app, even when the home screen mounts again after a new sign-in.
 */
import { FBAppLink, handleFBDeepLink, handleFBDeferredLink } from '../../core/deeplinks';
import { LogTracker } from '../../core/log';
import { linking } from '../../platform/linking';
import { platform } from '../../platform/os';

/** Link events closer together than this count once. */
export const LINK_EVENT_WINDOW_MS = 1000;

/** Kept for the whole run of the app, not per screen. */
const thisRun = { lastLink: '', lastAcceptedAt: -1 };

export class LinkEntry {
  private subscription: { remove(): void } | null = null;

  /** A new home screen opens the window afresh. */
  constructor() {
    thisRun.lastAcceptedAt = -1;
  }

  /** The launch address, then the system's link events with the same handler. */
  start(): void {
    linking.getInitialURL().then(
      (url) => {
        if (!url || url === thisRun.lastLink) return;
        thisRun.lastLink = url;
        this.onLink({ url });
      },
      (e: unknown) => LogTracker.debug('Launch address not read', e),
    );
    try {
      this.subscription = linking.addEventListener('url', this.onLink);
    } catch (e) {
      LogTracker.debug('Link listener not registered', e);
    }
  }

  /** One link event (`_linkingOnEvent`). */
  readonly onLink = (event: { url?: string } | null | undefined): void => {
    const now = Date.now();
    if (thisRun.lastAcceptedAt >= 0 && now - thisRun.lastAcceptedAt < LINK_EVENT_WINDOW_MS) return;
    thisRun.lastAcceptedAt = now;
    thisRun.lastLink = event?.url ?? '';
    handleFBDeepLink(event?.url);
  };

  /** The deferred app link of an install, on phones. */
  askDeferredLink(): void {
    if (!platform.isAndroid && !platform.isIOS) return;
    FBAppLink.get().then(
      (url) => {
        if (url !== null) handleFBDeferredLink(url);
      },
      (e: unknown) => LogTracker.debug('Deferred app link not read', e),
    );
  }

  end(): void {
    try {
      this.subscription?.remove();
    } catch (e) {
      LogTracker.debug('Link listener not removed', e);
    }
    this.subscription = null;
  }
}

/** Tests only: a fresh run of the app, in which no link has been handled. */
export function resetLinkEntryForTests(): void {
  thisRun.lastLink = '';
  thisRun.lastAcceptedAt = -1;
}
