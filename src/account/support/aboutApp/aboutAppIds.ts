/** Test ids of the about-app page. */
export const ABOUT_APP_IDS = Object.freeze({
  screen: 'route_AboutApp',
  page: 'aboutApp_page',
});
