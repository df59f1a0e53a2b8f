/** Test ids of the PIN change. */
export const CHANGE_PIN_IDS = Object.freeze({
  screen: 'route_ChangePin',
  currentPin: 'changePin_current',
  newPin: 'changePin_new',
  confirmPin: 'changePin_confirm',
  update: 'button_updatePin',
});
