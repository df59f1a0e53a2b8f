/** Test ids of the shared widgets. */
export const WIDGET_IDS = Object.freeze({
  captionedDivider: 'captioned_button_divider',
});
