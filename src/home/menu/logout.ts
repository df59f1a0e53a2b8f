/**
 * The side menu's logout: a confirmation, then the back-end's logout under a progress dialog.
 * Only an accepted logout ends the session on the phone: the account's state is cleared and
 * the session token removed, which brings back the welcome screen. The number, PIN, biometric
 * flag and basic profile that sign-in stored are sign-in's to keep: the logout leaves them as
 * they are. A refused or failed logout (offline included) leaves the subscriber signed in.
 */
import { endSession, userActions, type Dispatch } from '../../core/account';
import { ApiServices, isAccepted, reportedError } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';

/** Asks whether to log out; "Logout" logs out, "Cancel" closes the dialogs. */
export function confirmLogout(dispatch: Dispatch): void {
  ModalManager.hideAll();
  const t = strings.logout;
  ModalManager.createModal(
    { text: t.Logout },
    { text: t.logout_text },
    true,
    ModalManager.createPrimaryButton(t.Logout, () => {
      ModalManager.hideAll();
      void logout(dispatch);
    }),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => ModalManager.hideAll()),
  );
}

export async function logout(dispatch: Dispatch): Promise<void> {
  const progress = ModalManager.createProgressModal(strings.logout.logging_out, false);
  let answer: Awaited<ReturnType<typeof ApiServices.logout>>;
  try {
    answer = await ApiServices.logout();
  } catch (e) {
    // The API client has shown its own dialog when the rejection carries nothing.
    ModalManager.hide(progress);
    ModalManager.error(e);
    return;
  }
  if (!isAccepted(answer)) {
    ModalManager.hide(progress);
    // Refused: the back-end's message; unreadable: the service-unavailable text.
    ModalManager.error(answer ? reportedError(answer) : {});
    return;
  }
  await endSession(() => dispatch(userActions.clearData()));
  ModalManager.hideAll();
  ModalManager.alert(strings.settings.changePin.successMsg, '');
}
