/** Test ids of the stacks' own parts: the loading page, the header buttons, the placeholder. */
export const NAVIGATION_IDS = Object.freeze({
  screenLoading: 'screen_loading',
  headerBackImage: 'header_back_image',
  loginBack: 'button_login_back',
});

/** A placeholder route's page: "route_" and the route's name. */
export const placeholderId = (routeName: string) => `route_${routeName}`;
/** The placeholder's parameters line. */
export const placeholderParamsId = (routeName: string) => `route_${routeName}_params`;
