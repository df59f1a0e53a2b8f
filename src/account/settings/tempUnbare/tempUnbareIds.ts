/** Test ids of temporary unbarring. */
export const TEMP_UNBARE_IDS = Object.freeze({
  screen: 'route_TempUnbare',
  submit: 'button_submitRequest',
});
