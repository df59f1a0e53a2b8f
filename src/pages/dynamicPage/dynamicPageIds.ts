/** Test ids of the dynamic page, and the header title of a page that failed to load. */
export const DYNAMIC_PAGE_IDS = Object.freeze({
  screen: 'route_DynamicPage',
  empty: 'dynamicPage_empty',
});

/** The system's own header text for a failed page, the same in every language. */
export const FAILED_TITLE = 'Failed!';
