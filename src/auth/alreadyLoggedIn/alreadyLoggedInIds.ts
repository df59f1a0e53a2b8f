/** Test ids of the sign-in of a remembered number. */
export const ALREADY_LOGGED_IN_IDS = Object.freeze({
  screen: 'route_AlreadyLoggedIn',
  back: 'AlreadyLoggedIn_goBack_button',
  changeNumber: 'alreadyLogin_button_changeNumber',
  pin: 'alreadyLogin_textfield_pin',
  forgotPin: 'alreadyLogin_button_forgetPassword',
  firstTimeLogin: 'alreadyLoggedIn_firstTimeLogin',
  login: 'button_login',
});
