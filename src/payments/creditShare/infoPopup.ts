import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { strings } from '../../strings';

/** "Info" with the text and "OK"; back and a tap on the backdrop close it too. */
export function showInfoPopup(text: string): void {
  const popup: ModalDescriptor = ModalManager.createModal(
    { text: strings.modal.info },
    { text },
    true,
    ModalManager.createPrimaryButton(strings.modal.ok, () => ModalManager.hide(popup)),
  );
}
