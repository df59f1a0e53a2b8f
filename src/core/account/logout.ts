/**
 * The one way the app logs a subscriber out: the back-end's logout, then the session ends on
 * this phone whatever the call gives, so a failed call never leaves the old session in place.
 * The signed-in state is cleared (the app returns to the welcome screen) and the stored session
 * token removed; the stored number, PIN and biometric flag stay for the returning-user login.
 */
import { ApiServices } from '../api';
import { key, localData } from '../storage';

/**
 * Ends the session on this phone: the signed-in state cleared (`clearData`), the stored session
 * token removed. What sign-in stored for the returning-user login stays.
 */
export async function endSession(clearData: () => unknown): Promise<void> {
  clearData();
  await localData.remove(key.token);
}

export type LogoutResult = { failed: false; answer: unknown } | { failed: true; error: unknown };

/**
 * Logs out. `beforeSignOut` runs between the call (answered or failed) and the clean-up on the
 * phone; `clearData` empties the signed-in state.
 */
export async function logOut(
  clearData: () => unknown,
  beforeSignOut?: () => unknown,
): Promise<LogoutResult> {
  let result: LogoutResult;
  try {
    result = { failed: false, answer: await ApiServices.logout() };
  } catch (error) {
    result = { failed: true, error };
  }
  await beforeSignOut?.();
  await endSession(clearData);
  return result;
}
