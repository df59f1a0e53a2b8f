/** Test ids of the home screen; they double as accessibility labels. */
export const HOME_IDS = Object.freeze({
  screen: 'route_Home',
  loading: 'home_loading',
});
