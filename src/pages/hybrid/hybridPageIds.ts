/** Test ids of the in-app web page. */
export const HYBRID_PAGE_IDS = Object.freeze({
  webView: 'hybridPage_webView',
  back: 'hybridPage_back',
  notLoaded: 'hybridPage_notLoaded',
});
