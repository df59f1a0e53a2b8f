/**
 * Fixed names for the parts of the near-me screen, frozen against change.
 */
export const NEAR_ME_IDS = Object.freeze({
  screen: 'route_WhatsAroundMe',
  back: 'button_goBack',
  search: 'button_search',
  radius: 'button_tooltip',
  list: 'nearme_list',
  empty: 'nearme_empty',
  loading: 'nearme_loading',
  loadingMore: 'nearme_loading_more',
});
