/** Test ids of the forgotten-PIN number entry. */
export const FORGOT_PIN_IDS = Object.freeze({
  screen: 'route_ForgotPin',
  back: 'forgotPin_goBack_button',
  field: 'forgotPin_textField_mobile',
  /** The number field's hidden submit button. */
  hiddenButton: 'forgotPin_button_navigateResetPin',
  button: 'forgotPin_button_login',
});
