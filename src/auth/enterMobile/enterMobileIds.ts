/** Test ids of the first-time registration's number entry. */
export const ENTER_MOBILE_IDS = Object.freeze({
  screen: 'route_EnterMobile',
  back: 'firstTimeLogin_goBack_button',
  field: 'firstTimeLogin_testfield_mobile',
  /** The number field's hidden submit button. */
  hiddenButton: 'firstTimeLogin_button_mobile',
  button: 'firstTimeLogin_button_continue',
});
