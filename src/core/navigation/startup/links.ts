import { key, localData } from '../../storage';
import { LogTracker } from '../../log';
import { NavigationHelper } from '../NavigationHelper';
import type { NavigationTarget } from '../types';

const PARAM = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The query parameters of a link, taken as they stand (no percent-decoding); a later
 * parameter of the same name replaces an earlier one.
 */
export function linkParams(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of url.matchAll(PARAM)) {
    const [, name, value] = m;
    if (name !== undefined) out[name] = value ?? '';
  }
  return out;
}

/** The decrypted session token, or nothing when none is stored or it does not decrypt. */
export async function storedSessionToken(): Promise<string | undefined> {
  const token = await localData.retrive(key.token);
  if (token === null || token === undefined || token === '' || token === false) return undefined;
  return String(token);
}

const SIGNED_OUT_TARGET = 'EnterMobile';

/**
 * Opens the navigation target that a plain link carries as JSON in its `data` parameter:
 * while a session token is stored any target but first-time registration, while none is
 * stored only first-time registration. Anything else is dropped.
 */
export async function handleHMSDeepLink(url: string | null | undefined): Promise<void> {
  try {
    if (!url) throw new Error('no link');
    const data = linkParams(url).data;
    if (data === undefined) throw new Error('no data parameter');
    const payload = JSON.parse(data) as NavigationTarget | null;
    if (!payload || typeof payload !== 'object') throw new Error('no target');
    const targetValue = (payload.targetData ?? {}).targetValue;
    const signedIn = (await storedSessionToken()) !== undefined;
    const allowed = signedIn
      ? targetValue !== SIGNED_OUT_TARGET
      : targetValue === SIGNED_OUT_TARGET;
    if (!allowed) {
      LogTracker.debug('user not logged-in');
      return;
    }
    NavigationHelper.navigateTarget(payload, { external: true });
  } catch (e) {
    LogTracker.debug('Link dropped', e instanceof Error ? e.message : String(e));
  }
}
