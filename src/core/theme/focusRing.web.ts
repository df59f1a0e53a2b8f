/**
 * The app's own focus ring in the browser, instead of the browser's square outline: a ring
 * in the accent colour around whatever has the keyboard focus, following its rounded corners
 * (an element without corners of its own gets slightly rounded ones while focused). A text
 * field shows the ring on its whole rounded box, not on the bare input inside it.
 */

/** Props that mark a field's box as the place its ring is drawn. */
export const FIELD_FOCUS_RING: Record<string, unknown> = { dataSet: { focusRing: 'field' } };

const STYLE_ID = 'velmora-focus-ring';

export function installFocusRing(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const ring = `outline: 2px solid ${color}; outline-offset: 2px;`;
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
