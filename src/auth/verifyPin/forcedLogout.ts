/**
 * The logout that the PIN check of a transfer ends in. The back-end has already decided it:
 * whatever the logout call answers, the app signs out here too (`logOut`), then says so.
 */
import { logOut } from '../../core/account';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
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
  const result = await logOut(clearData, async () => {
    ModalManager.hide(progress);
    await new Promise((done) => setTimeout(done, LOGOUT_CLEANUP_DELAY_MS));
  });
  // Signed out all the same: the back-end ended the session on the wrong PINs.
  if (result.failed) LogTracker.debug('The logout call failed; signed out on this phone', true);
  ModalManager.alert(strings.settings.changePin.successMsg, '');
}
