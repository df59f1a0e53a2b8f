/**
 * Facebook app links (also those the push-marketing service hands over) and the deferred app
 * link of an install: "fb<app id>://<code>" is resolved as the short link <base><code>.
 */
import { reachability } from '../../platform/network';
import { configValue } from '../../platform/config';
import { LogTracker } from '../log';
import { ModalManager } from '../overlays';
import { StoreAccessors } from '../store';
import { showNoInternet } from '../utils/network';
import { openLinkTarget } from './open';
import { accountTypeAllowed, needsAccountType, resolveShortLink, ShortLinkError } from './payload';

export const INVALID_DEEP_LINK = 'Invalid DeepLink';

/** A short-link code: one path segment of unreserved characters, and no dot segment. */
const CODE = /^[A-Za-z0-9._~-]+$/;
const DOTS = /^\.+$/;

class InvalidUriError extends Error {}

/** Whether the address is of the app's Facebook scheme, "fb" + the application id. */
export function isAppLink(url: unknown): url is string {
  const appId = configValue('FB_APP_ID')?.trim();
  if (!appId || typeof url !== 'string') return false;
  const colon = url.indexOf(':');
  return colon > 0 && url.slice(0, colon).toLowerCase() === `fb${appId}`.toLowerCase();
}

/**
 * The short-link address of an app link: the piece after the scheme's two slashes, up to the
 * next slash, appended to the short-link base. An app link drops its query; a deferred link
 * keeps it. Throws for an address of another shape.
 */
export function shortLinkAddress(url: string, keepQuery: boolean): string {
  const base = configValue('DEEP_LINK_BASE_URL')?.trim();
  if (!base) throw new InvalidUriError('no short-link base');
  const piece = url.split('/')[2];
  if (piece === undefined) throw new InvalidUriError('no code');
  const q = piece.indexOf('?');
  const code = q < 0 ? piece : piece.slice(0, q);
  if (!CODE.test(code) || DOTS.test(code)) throw new InvalidUriError('not a short-link code');
  return base + (keepQuery ? piece : code);
}

async function showReadFailure(): Promise<void> {
  let connected = true;
  try {
    connected = (await reachability.fetch()).isConnected === true;
  } catch {
    connected = false;
  }
  if (connected) ModalManager.alert(INVALID_DEEP_LINK, 'info');
  else showNoInternet();
}

async function handleAppLink(url: unknown, deferred: boolean): Promise<void> {
  if (!url || !isAppLink(url)) return;
  let address: string;
  try {
    address = shortLinkAddress(url, deferred);
  } catch {
    LogTracker.debug('Invalid URI');
    return;
  }
  let payload;
  try {
    payload = await resolveShortLink(address);
  } catch (e) {
    LogTracker.debug('App link not read', e instanceof ShortLinkError ? e.stage : 'failure');
    await showReadFailure();
    return;
  }
  if (!payload) return;
  if (needsAccountType(payload)) {
    let allowed = false;
    try {
      allowed = accountTypeAllowed(payload, StoreAccessors.getBasicDetailsDataFromState());
    } catch {
      allowed = false;
    }
    if (!allowed) {
      LogTracker.debug(deferred ? 'Invalid Deferred DeepLink' : INVALID_DEEP_LINK);
      return;
    }
  }
  openLinkTarget(payload.navigateTo);
}

function quietly(run: Promise<void>): void {
  run.catch((e: unknown) => LogTracker.debug('App link failed', e instanceof Error ? e.name : e));
}

/** Handles a Facebook app link or a push-marketing link; never throws. */
export function handleFBDeepLink(url: string | null | undefined): void {
  quietly(handleAppLink(url, false));
}

/** Handles the deferred app link of an install; never throws. */
export function handleFBDeferredLink(url: string | null | undefined): void {
  quietly(handleAppLink(url, true));
}

export const FacebookDeepLinks = Object.freeze({ handleFBDeepLink, handleFBDeferredLink });
