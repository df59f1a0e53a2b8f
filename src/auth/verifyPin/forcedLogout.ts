/**
 * The logout that the PIN check of a transfer ends in. The back-end has already decided it:
 * whatever the logout call answers, the app signs out here too: the signed-in state is
 * cleared (the app returns to the welcome screen) and the stored session token removed; the
 * stored number, PIN and biometric flag stay, so the returning-user login follows.
 */
import { ApiServices } from '../../core/api';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { strings } from '../../strings';

/** The pause between the logout's answer and the clean-up. */
export const LOGOUT_CLEANUP_DELAY_MS = 100;

/** The dialog of the back-end's logout message; its "OK" (the only way out) signs out. */
export function showForcedLogoutDialog(message: string, clearData: () => unknown): void {
  const dialog = ModalManager.createModal(
    null,
    { text: message },
    false,
    ModalManager.createPrimaryButton(strings.modal.ok, () => {
      ModalManager.hide(dialog);
      void forcedLogout(clearData);
    }),
  );
}

export async function forcedLogout(clearData: () => unknown): Promise<void> {
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  try {
    await ApiServices.logout();
  } catch (e) {
    // Signed out all the same: the back-end ended the session on the wrong PINs.
    LogTracker.debug('The logout call failed; signing out on this phone', Boolean(e));
  }
  ModalManager.hide(progress);
  await new Promise((done) => setTimeout(done, LOGOUT_CLEANUP_DELAY_MS));
  clearData();
  await localData.remove(key.token);
  ModalManager.alert(strings.settings.changePin.successMsg, '');
}
