/**
 * Firebase dynamic links while a user is signed in: made by the home screen when it mounts
 * (phones with Google services only) and removed when it unmounts.
 */
import { dynamicLinks, type DynamicLink } from '../../platform/links';
import { EventBus } from '../events';
import { LogTracker } from '../log';
import { ModalManager } from '../overlays';
import { StoreAccessors } from '../store';
import { openLinkTarget } from './open';
import { accountTypeAllowed, needsAccountType, resolveShortLink, ShortLinkError } from './payload';

export const INVALID_LINK = 'Invalid Link';
export const BASIC_DETAILS_LISTENER_ID = 'deepLinkBasicListener';

/** The link that opened the app is asked for once per run of the app. */
let initialLinkQueryOn = true;

function invalidLink(): void {
  ModalManager.alert(INVALID_LINK, 'info');
}

export class DeepLinkManager {
  private unsubscribe: (() => void) | null = null;

  /** The screen's properties are kept, not used. */
  constructor(readonly props?: unknown) {
    try {
      this.unsubscribe = dynamicLinks.onLink((link) => void this.handleDynamicLink(link));
    } catch (e) {
      LogTracker.debug('Dynamic links: listener not registered', e);
    }
    if (initialLinkQueryOn) {
      initialLinkQueryOn = false;
      dynamicLinks.getInitialLink().then(
        (link) => this.handleDynamicLink(link),
        (e: unknown) => LogTracker.debug('Dynamic links: opening link not read', e),
      );
    }
  }

  /** Resolves one dynamic link and opens its target; failures show "Invalid Link". */
  async handleDynamicLink(link: DynamicLink | null | undefined): Promise<void> {
    if (!link || typeof link.url !== 'string' || link.url === '') return;
    let payload;
    try {
      payload = await resolveShortLink(link.url);
    } catch (e) {
      LogTracker.debug('Dynamic link not read', e instanceof ShortLinkError ? e.stage : 'failure');
      invalidLink();
      return;
    }
    if (!payload) return;
    if (!needsAccountType(payload)) {
      openLinkTarget(payload.navigateTo);
      return;
    }
    const target = payload.navigateTo;
    const checked = payload;
    // Waits until basic details have been stored during this run (at once if they were).
    EventBus.addListener(BASIC_DETAILS_LISTENER_ID, EventBus.events.basicLocalStorage, () => {
      if (accountTypeAllowed(checked, StoreAccessors.getBasicDetailsDataFromState())) {
        openLinkTarget(target);
      } else {
        LogTracker.debug('Dynamic link: not for this account type');
        invalidLink();
      }
    });
  }

  /** Stops listening; the opening link is not asked for again during this run. */
  removeListener(): void {
    initialLinkQueryOn = false;
    try {
      this.unsubscribe?.();
    } catch (e) {
      LogTracker.debug('Dynamic links: listener not removed', e);
    }
    this.unsubscribe = null;
  }
}

/** Tests only: a fresh run of the app, whose opening link has not been asked for. */
export function resetDeepLinksForTests(): void {
  initialLinkQueryOn = true;
}
