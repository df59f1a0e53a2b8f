/** Test ids of the settings screen; the link rows carry the kit's "button_" + their text. */
export const SETTINGS_IDS = Object.freeze({
  screen: 'route_Settings',
  loadingBar: 'settings_loading_bar',
  biometricsRow: 'settings_biometrics',
  biometricsSwitch: 'settings_biometrics_switch',
  languageRow: 'settings_language',
  languageName: 'settings_language_name',
  simPukRow: 'settings_sim_puk',
  simPukValue: 'settings_sim_puk_value',
  languageDialog: 'settings_language_dialog',
});
