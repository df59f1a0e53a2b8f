import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { strings } from '../../strings';

/** A tooltip's text without a heading, with "OK"; back and a tap on the backdrop close it too. */
export function showInfoAlert(text: string): void {
  const popup: ModalDescriptor = ModalManager.createModal(
    { text: '' },
    { text },
    true,
    ModalManager.createPrimaryButton(strings.modal.ok, () => ModalManager.hide(popup)),
  );
}
