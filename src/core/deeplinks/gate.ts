/**
 * The sign-in gate of targets that come from outside the app (plain links, tapped push
 * notifications, short and app links): while a session token is stored the screens of the
 * signed-in area, while none is stored only the mobile-number entry (outsideTargets.ts holds
 * the whole table).
 */
import { LogTracker } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { admitOutsideTarget, SIGNED_OUT_TARGET } from '../navigation/outsideTargets';
import type { NavigationTarget } from '../navigation/types';
import { key, localData } from '../storage';

export { SIGNED_OUT_TARGET };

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
  const signedIn = (await storedSessionToken()) !== undefined;
  const admitted = admitOutsideTarget(target, signedIn);
  if (!admitted) {
    LogTracker.debug(signedIn ? 'target not opened from outside' : 'user not logged-in');
    return false;
  }
  NavigationHelper.navigateTarget(admitted, { external: true });
  return true;
}
