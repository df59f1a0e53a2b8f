/**
 * On the phone there is no app-wide default for text inputs; the kit's own fields pass
 * `selectionColor` themselves.
 */
export function applyTextInputSelectionColor(_color: string): void {}
