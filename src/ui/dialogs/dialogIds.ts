/** Test ids of the loading bar, loading dialog and alert frames. */
export const DIALOG_IDS = Object.freeze({
  topLoadingBar: 'topLoadingBar',
  loadingModal: 'loadingModal',
  backdrop: 'alert_backdrop',
  logo: 'image_ic_velmora',
});

/** An alert's title: "alert_title_" and the title. */
export const alertTitleId = (title: unknown) => `alert_title_${String(title)}`;
/** An alert's message: "alert_message_" and the message. */
export const alertMessageId = (message: unknown) => `alert_message_${String(message)}`;
/** An alert's primary button: "alert_button_" and its text. */
export const alertButtonId = (text: unknown) => `alert_button_${String(text)}`;
