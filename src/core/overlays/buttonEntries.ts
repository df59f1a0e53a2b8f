import type { ModalButton } from './ModalButton';
import type { EmptyEntry } from './types';

/** A place in a dialog's button list: a button, or an empty entry that draws nothing. */
export type ButtonEntry = ModalButton | EmptyEntry;

/** The real buttons of a list, in order. */
export function realButtons(buttons: readonly ButtonEntry[]): ModalButton[] {
  return buttons.filter((b): b is ModalButton => !!b);
}
