/** Test ids of the sign-in by number and PIN. */
export const NEW_LOGIN_IDS = Object.freeze({
  screen: 'route_NewLogIn',
  back: 'login_goBack_button',
  mobile: 'newLogin_textfield_mobile',
  pin: 'newLogin_textfield_pin',
  /** The PIN field's hidden submit button. */
  pinButton: 'newLogin_button_navigateHome',
  forgotPin: 'newLogin_button_forgotPin',
  login: 'welcome_button_login',
  quickAccess: 'button_quickaccess',
});
