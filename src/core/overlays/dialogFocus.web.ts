/**
 * Keyboard focus of the app's own dialogs in the browser. A dialog that comes up takes the
 * focus on its first button or field, not on a link inside its text (a link only when there is
 * nothing else; on itself when it has none, like the progress card); when the
 * last dialog goes, the focus goes back to where it was before dialogs came up, so that a
 * keyboard user goes on typing where they were. While a dialog is up, Tab and Shift+Tab go
 * round its own controls: the focus does not leave it for the screen behind.
 */
import { useLayoutEffect, type RefObject } from 'react';

export const DIALOG_ROLE = { role: 'dialog', 'aria-modal': true } as const;

const DIALOG = '[role="dialog"], [role="alertdialog"]';
const CONTROLS =
  '[role="button"]:not([aria-disabled="true"]), button:not([disabled]), input, select, textarea, [tabindex="0"]:not([role="link"])';
const LINKS = 'a[href], [role="link"]';

/** Where a dialog's focus goes: its first control, else its first link. */
const firstFocusable = (node: Element) =>
  node.querySelector<HTMLElement>(CONTROLS) ?? node.querySelector<HTMLElement>(LINKS);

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

/** The dialogs up, the newest last: only the newest holds the focus. */
const open: HTMLElement[] = [];

const isShown = (el: HTMLElement) => el.getClientRects().length > 0;

/** What Tab stops at inside a dialog, in order. */
const tabStops = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(`${CONTROLS}, ${LINKS}`)).filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && isShown(el),
  );

function keepTabInside(e: KeyboardEvent): void {
  const node = open[open.length - 1];
  if (e.key !== 'Tab' || !node) return;
  const stops = tabStops(node);
  const active = document.activeElement;
  if (stops.length === 0) {
    e.preventDefault();
    node.focus({ preventScroll: true });
    return;
  }
  const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
  const inside = active instanceof Node && node.contains(active);
  let next: HTMLElement | undefined;
  if (!inside || at === -1) next = e.shiftKey ? stops[stops.length - 1] : stops[0];
  else if (e.shiftKey && at === 0) next = stops[stops.length - 1];
  else if (!e.shiftKey && at === stops.length - 1) next = stops[0];
  if (next) {
    e.preventDefault();
    next.focus({ preventScroll: true });
  }
}

if (typeof document !== 'undefined') document.addEventListener('keydown', keepTabInside, true);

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
    open.push(node);
    const first = firstFocusable(node);
    if (first) first.focus({ preventScroll: true });
    else {
      node.tabIndex = -1;
      node.focus({ preventScroll: true });
    }
    return () => {
      const at = open.indexOf(node);
      if (at !== -1) open.splice(at, 1);
      // After this dialog has gone: back where the user was, unless another dialog took over.
      requestAnimationFrame(() => {
        if (!nobodyHasFocus() && !node.contains(document.activeElement)) return;
        if (document.querySelector(DIALOG)) {
          const dialog = document.querySelector(DIALOG);
          const next = dialog ? firstFocusable(dialog) : null;
          next?.focus({ preventScroll: true });
          return;
        }
        if (lastOutside?.isConnected) lastOutside.focus({ preventScroll: true });
      });
    };
  }, [ref]);
}
