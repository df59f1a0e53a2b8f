/**
 * Keyboard focus of the app's own dialogs in the browser. A dialog that comes up takes the
 * focus on its first button (on itself when it has none, like the progress card); when the
 * last dialog goes, the focus goes back to where it was before dialogs came up, so that a
 * keyboard user goes on typing where they were.
 */
import { useLayoutEffect, type RefObject } from 'react';

export const DIALOG_ROLE = { role: 'dialog', 'aria-modal': true } as const;

const DIALOG = '[role="dialog"], [role="alertdialog"]';
const FOCUSABLE =
  '[role="button"]:not([aria-disabled="true"]), button:not([disabled]), a[href], input, select, textarea, [tabindex="0"]';

/** The last element outside any dialog that had the focus: where focus returns. */
let lastOutside: HTMLElement | null = null;

// From the start: the field being typed in loses its focus before a dialog comes up (the
// dialogs dismiss the keyboard first).
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    const el = e.target;
    if (el instanceof HTMLElement && !el.closest(DIALOG)) lastOutside = el;
  });
}

function nobodyHasFocus(): boolean {
  const el = document.activeElement;
  return el === null || el === document.body || !el.isConnected;
}

export function useDialogFocus(ref: RefObject<unknown>): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && !active.closest(DIALOG)) {
      lastOutside = active;
    }
    const first = node.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus({ preventScroll: true });
    else {
      node.tabIndex = -1;
      node.focus({ preventScroll: true });
    }
    return () => {
      // After this dialog has gone: back where the user was, unless another dialog took over.
      requestAnimationFrame(() => {
        if (!nobodyHasFocus() && !node.contains(document.activeElement)) return;
        if (document.querySelector(DIALOG)) {
          const next = document.querySelector(DIALOG)?.querySelector<HTMLElement>(FOCUSABLE);
          next?.focus({ preventScroll: true });
          return;
        }
        if (lastOutside?.isConnected) lastOutside.focus({ preventScroll: true });
      });
    };
  }, [ref]);
}
