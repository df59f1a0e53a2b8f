/** Test ids of the app's dialog, sheet and toast layer. */
export const OVERLAY_IDS = Object.freeze({
  modalLayer: 'modalLayer',
  modalOutside: 'modalOutside',
  alertCard: 'alertCard',
  modalCard: 'modalCard',
  optionModalCard: 'optionModalCard',
  progressCard: 'progressCard',
  modalLogo: 'modalLogo',
  /** The card shown while the dialog cards cannot be loaded. */
  cardsUnavailable: 'cardsUnavailable',
  systemAlert: 'systemAlert',
  systemAlertOutside: 'systemAlertOutside',
  bottomSheetLayer: 'bottomSheetLayer',
  bottomSheet: 'bottomSheet',
  bottomSheetMask: 'bottomSheetMask',
  bottomSheetBody: 'bottomSheetBody',
  bottomSheetClose: 'bottomSheetClose',
  toast: 'toast',
  /** The test hook's HTML dialog and sheet contents. */
  htmlDialogBody: 'htmlDialogBody',
  sheetContent: 'sheetContent',
});

/** The loading dialog's message: "loadingMessageText_" and the message. */
export const loadingMessageId = (message: string) => `loadingMessageText_${message}`;
