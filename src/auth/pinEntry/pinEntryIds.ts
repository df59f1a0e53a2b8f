/** Test ids of the PIN entry screens (first PIN and PIN reset). */
export const PIN_ENTRY_IDS = Object.freeze({
  logo: 'image_ic_velmora',
  incorrectNumber: 'pinEntry_button_incorrectNumber',
});

export const ENTER_PIN_IDS = Object.freeze({
  screen: 'route_EnterPin',
  pin: 'firstTimeLogin_testfield_pin',
  /** The PIN field's hidden submit button. */
  pinButton: 'firstTimeLogin_button_pin',
});

export const RESET_PIN_IDS = Object.freeze({
  screen: 'route_ResetPin',
  pin: 'resetPin_textField_mobile',
  /** The PIN field's hidden submit button. */
  pinButton: 'resetPin_button_navigateHome',
  goBack: 'resetPin_button_goBack',
});
