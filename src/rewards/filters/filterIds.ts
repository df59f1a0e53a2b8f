export const FILTER_IDS = Object.freeze({
  close: 'button_close',
  clearAll: 'button_clearAll',
});
