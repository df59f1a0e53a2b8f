const STYLE_ID = 'velmora-text-selection';

/** Every text field of the page takes this caret and selection colour. */
export function applyTextInputSelectionColor(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent =
    `input, textarea { caret-color: ${color}; }\n` +
    `input::selection, textarea::selection { background-color: ${color}; color: white; }`;
  document.head.appendChild(el);
}
