/** Test ids of the pull-to-refresh disc and the search header. */
export const SCROLL_IDS = Object.freeze({
  refreshIndicator: 'refresh_indicator',
  searchBar: 'search_searchBar',
  searchClear: 'search_button_clear',
  searchClose: 'search_button_CLOSE',
});
