export const CANCEL_ID = 'ekycCancel_button';
