export const CANCEL_ID = 'ekycCancel_button';

/** Test ids of the journey's frame. */
export const FRAME_IDS = Object.freeze({
  footerTip: 'footerCamera_tip',
  stepIndicator: 'ekyc_stepIndicator',
});
