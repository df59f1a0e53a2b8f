/** The yes-or-no dialog. */
import { strings } from '../../strings';
import { dialogHost } from './dialogHost';

/**
 * A standard modal with a title, a text and two buttons; each button closes it, then calls
 * the callback with true (yes) or false (no). Texts left out are read in the active language.
 */
export function showConfirmationDialog(
  title?: string,
  body?: string,
  yes?: string,
  no?: string,
  callback?: (confirmed: boolean) => void,
): void {
  const host = dialogHost();
  if (!host) return;
  const answer = (confirmed: boolean) => () => {
    host.hide(modal);
    callback?.(confirmed);
  };
  const modal: unknown = host.createModal(
    { text: title ?? strings.notifications.pleaseConfirm },
    { text: body ?? strings.notifications.empty_message },
    true,
    host.createPrimaryButton(yes ?? strings.modal.yes, answer(true)),
    host.createSecondaryButton(no ?? strings.modal.no, answer(false)),
  );
}
