/** Test ids of the popover list. */
export const POPOVER_IDS = Object.freeze({
  backdrop: 'popover_backdrop',
});
