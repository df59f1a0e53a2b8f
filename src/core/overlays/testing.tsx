/** Test helpers: the app root's overlay hosts, and the finished entrance of their cards. */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BottomSheetHost } from './BottomSheetHost';
import { ModalManager } from './ModalManager';
import { SystemAlertHost } from './SystemAlertHost';
import { ToastHost } from './ToastHost';

export function renderAppOverlays() {
  return render(
    <>
      <BottomSheetHost />
      <ModalManager />
      <ToastHost />
      <SystemAlertHost />
    </>,
  );
}

/** Taps the touch area outside the top dialog's card. */
export function tapOutside(): void {
  const areas = screen.queryAllByTestId('modalOutside');
  const top = areas[areas.length - 1];
  if (!top) throw new Error('No dialog is open');
  fireEvent.click(top);
}

/** A text is drawn when an element holds it. */
export function drawn(text: string): boolean {
  return screen.queryAllByText(text).length > 0;
}

export function pressButton(name: string): void {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

const DIALOG_CARDS = /^(alertCard|modalCard|optionModalCard|progressCard)$/;

/** The text of the top dialog, or "" when none is open. */
export function topDialogText(): string {
  const cards = screen.queryAllByTestId(DIALOG_CARDS);
  const top = cards[cards.length - 1];
  return top ? (top.textContent ?? '') : '';
}

/** A button of the top dialog that has buttons. */
export function dialogButton(name: string): HTMLElement {
  const cards = screen.getAllByTestId(/^(alertCard|modalCard|optionModalCard)$/);
  return within(cards[cards.length - 1]!).getByRole('button', { name });
}
