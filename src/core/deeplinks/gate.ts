/**
 * The sign-in gate of targets that come from outside the app (plain links, tapped push
 * notifications): while a session token is stored any target but the mobile-number entry,
 * while none is stored only the mobile-number entry.
 */
import { LogTracker } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import type { NavigationTarget } from '../navigation/types';
import { key, localData } from '../storage';

export const SIGNED_OUT_TARGET = 'EnterMobile';

/** The decrypted session token, or nothing when none is stored or it does not decrypt. */
export async function storedSessionToken(): Promise<string | undefined> {
  const token = await localData.retrive(key.token);
  if (token === null || token === undefined || token === '' || token === false) return undefined;
  return String(token);
}

/** Whether a target of this `targetValue` may open, signed in or not. */
export function passesSignInGate(targetValue: unknown, signedIn: boolean): boolean {
  return signedIn ? targetValue !== SIGNED_OUT_TARGET : targetValue === SIGNED_OUT_TARGET;
}

/** Opens an outside target when the gate lets it through; true when it was opened. */
export async function openUnderSignInGate(target: NavigationTarget): Promise<boolean> {
  const targetData = target.targetData ?? {};
  const signedIn = (await storedSessionToken()) !== undefined;
  if (!passesSignInGate(targetData.targetValue, signedIn)) {
    LogTracker.debug('user not logged-in');
    return false;
  }
  NavigationHelper.navigateTarget(target, { external: true });
  return true;
}
