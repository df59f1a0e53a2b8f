/** Test helpers for widgets drawn on the platform modal. */
import { act, fireEvent } from '@testing-library/react';

/** The element of a modal that runs its fade: the child of the modal's own node in the body. */
function animatedNodeOf(content: Element): Element | null {
  let el: Element | null = content;
  while (el && el.parentElement?.parentElement !== document.body) el = el.parentElement;
  return el;
}

/**
 * The browser modal keeps itself mounted until its CSS animation reports its end, which the
 * test DOM never does: report it for every modal on the page.
 */
export function finishModalAnimations(): void {
  for (const content of document.querySelectorAll('[aria-modal="true"]')) {
    const animated = animatedNodeOf(content);
    if (animated) act(() => void fireEvent.animationEnd(animated));
  }
}

/** The number of platform modals on the page. */
export function modalCount(): number {
  return document.querySelectorAll('[aria-modal="true"]').length;
}
