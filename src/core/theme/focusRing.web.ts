/**
 * The app's own focus ring in the browser, instead of the browser's square outline: a
 * two-tone ring around whatever has the keyboard focus (a dark line, and a light one in the
 * gap between it and the control), so that one of the two stands out against any colour, the
 * orange buttons and the orange welcome screen included. It follows the rounded corners
 * (an element without corners of its own gets slightly rounded ones while focused). A text
 * field shows the ring on its whole rounded box, not on the bare input inside it.
 */

/** Props that mark a field's box as the place its ring is drawn. */
export const FIELD_FOCUS_RING: Record<string, unknown> = { dataSet: { focusRing: 'field' } };

const STYLE_ID = 'velmora-focus-ring';

export function installFocusRing(outer: string, inner: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const ring = `outline: 2px solid ${outer}; outline-offset: 2px; box-shadow: 0 0 0 2px ${inner};`;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = [
    `:focus-visible { ${ring} }`,
    `:where(:focus-visible) { border-radius: 6px; }`,
    `[data-focus-ring="field"]:focus-within { ${ring} }`,
    `[data-focus-ring="field"] :is(input, textarea, select):focus { outline: none; }`,
  ].join('\n');
  document.head.appendChild(el);
}
