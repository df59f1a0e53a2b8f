import { strings } from '../../strings';
import { ModalManager } from '../../core/overlays';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';

/**
 * The listener of the connectivity event: every "not connected" shows a new no-connection
 * dialog that only its button closes; the button closes every dialog and, for a signed-in
 * user, goes to Home.
 */
export function toggleInternetModal(connected: unknown, isSignedIn: () => boolean): void {
  if (connected !== false) return;
  ModalManager.createModal(
    { text: strings.home.no_Connection },
    { text: strings.home.message },
    false,
    ModalManager.createPrimaryButton(strings.modal.ok, () => {
      ModalManager.hideAll();
      if (isSignedIn()) {
        try {
          NavigationHelper.navigateTo('Home');
        } catch {
          // No navigator mounted: nothing to move.
        }
      }
    }),
  );
}
