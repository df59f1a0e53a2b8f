/**
 * Slides out of view on the web: their controls leave the Tab order and their content what a
 * screen reader reads, while a tap on the part that shows still works (unlike `inert`, which
 * would refuse it too). The controls' own tab stops are kept on the element and put back when
 * the slide comes into view.
 */

/** Elements that take focus, by their kind or their tab stop. */
const FOCUSABLE =
  'a[href], area[href], button, input, select, textarea, iframe, [contenteditable], [tabindex]';
/** Where a control's own tab stop is kept while its slide is out of view ("" for none). */
const OWN_TAB_STOP = 'data-own-tabindex';

/** Takes `root`'s controls out of the Tab order (`out`), or puts them back. */
export function setOutOfView(root: HTMLElement, out: boolean): void {
  if (out) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (out) {
      if (el.hasAttribute(OWN_TAB_STOP)) continue;
      el.setAttribute(OWN_TAB_STOP, el.getAttribute('tabindex') ?? '');
      el.setAttribute('tabindex', '-1');
    } else {
      const own = el.getAttribute(OWN_TAB_STOP);
      if (own === null) continue;
      el.removeAttribute(OWN_TAB_STOP);
      if (own === '') el.removeAttribute('tabindex');
      else el.setAttribute('tabindex', own);
    }
  }
}

/**
 * Keeps `root` out of view as `setOutOfView` does, also for controls drawn into it later;
 * returns the function that stops watching.
 */
export function keepOutOfView(root: HTMLElement): () => void {
  setOutOfView(root, true);
  if (typeof MutationObserver !== 'function') return () => undefined;
  const watch = new MutationObserver(() => setOutOfView(root, true));
  watch.observe(root, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** Whether focus that just came to `el` shows its ring (keyboard focus, not a click). */
export function isKeyboardFocus(el: unknown): boolean {
  try {
    return (el as Element).matches(':focus-visible');
  } catch {
    return true;
  }
}
