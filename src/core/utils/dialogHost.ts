/**
 * The dialogs that utilities open go through the modal manager's static operations: a seam
 * that the app's wiring fills with the modal manager, so this layer does not load the overlay
 * components itself.
 */
import { createSeam } from '../startup/seams';

export interface DialogHost {
  alert(message: string, kind?: string, title?: string, backClose?: boolean): unknown;
  createModal(
    header: { text?: string } | null | undefined,
    body: { text: string },
    backClose?: boolean,
    ...buttons: unknown[]
  ): unknown;
  createPrimaryButton(title: string, onPress: () => void): unknown;
  createSecondaryButton(title: string, onPress: () => void): unknown;
  hide(descriptor?: unknown): void;
}

const seam = createSeam<DialogHost | undefined>('dialogHost', undefined);

export function provideDialogHost(next: DialogHost | undefined): void {
  seam.fill(next);
}

export function dialogHost(): DialogHost | undefined {
  return seam.get();
}
