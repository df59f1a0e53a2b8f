/** Test ids of the in-app web page. */
export const HYBRID_PAGE_IDS = Object.freeze({
  webView: 'hybridPage_webView',
  back: 'hybridPage_back',
  notLoaded: 'hybridPage_notLoaded',
});

/** The page of the route that shows it: "route_" and the route's name. */
export const hybridScreenId = (routeName: string) => `route_${routeName}`;
