/** Test ids of the PIN creation. */
export const CREATE_PASSWORD_IDS = Object.freeze({
  screen: 'route_CreatePassword',
  back: 'createpassword_goBack_button',
  newPin: 'newPin_textfield_mobile',
  confirmPin: 'confirmPin_textfield_mobile',
  submit: 'createPassword_button_login',
});
