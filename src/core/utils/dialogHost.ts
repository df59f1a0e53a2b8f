/**
 * The dialogs that utilities open go through the modal manager's static operations. The modal
 * manager hands them over with `provideDialogHost` when it loads, so this layer does not load
 * the overlay components itself.
 */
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

let host: DialogHost | undefined;

export function provideDialogHost(next: DialogHost | undefined): void {
  host = next;
}

export function dialogHost(): DialogHost | undefined {
  return host;
}
