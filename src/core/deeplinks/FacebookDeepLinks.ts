/**
 * Reading a Facebook app link or the deferred app link of an install (./appLinks.ts hands them
 * over): the short link's payload, its account-type check, then its target.
 */
import { reachability } from '../../platform/network';
import { configValue } from '../../platform/config';
import { LogTracker } from '../log';
import { ModalManager } from '../overlays';
import { StoreAccessors } from '../store';
import { showNoInternet } from '../utils/network';
import { appLinkModule } from './appLinks';
import { openLinkTarget } from './open';
import { accountTypeAllowed, needsAccountType, resolveShortLink, ShortLinkError } from './payload';

export const INVALID_DEEP_LINK = 'Invalid DeepLink';

/** A short-link code: one path segment of unreserved characters, and no dot segment. */
const CODE = /^[A-Za-z0-9._~-]+$/;
const DOTS = /^\.+$/;

class InvalidUriError extends Error {}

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

/** Opens the target of an app link; a link that cannot be read is reported to the user. */
export async function openAppLink(url: string, deferred: boolean): Promise<void> {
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

appLinkModule.provide({ openAppLink });
