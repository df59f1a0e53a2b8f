/** Test ids of the welcome screen. */
export const WELCOME_IDS = Object.freeze({
  screen: 'route_Login',
  environment: 'button_environmentSettings',
  /** The environment cog when it is given no id of its own. */
  environmentDefault: 'button_env',
  /** Both the greeting and the Login button carry it. */
  login: 'welcome_button_login',
  newLine: 'button_newLineSelfRegistration',
  quickAccess: 'button_quickaccess',
});
