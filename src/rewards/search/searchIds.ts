/**
 * Names the search screen's views for tests, frozen so no importer can change them.
 */
export const SEARCH_IDS = Object.freeze({
  screen: 'route_DealsSearch',
  bar: 'search_searchBar',
  close: 'search_button_CLOSE',
  count: 'search_result_count',
  blank: 'search_blank',
  searching: 'search_searching',
  list: 'search_results',
  loadingMore: 'search_loading_more',
});
