/**
 * Test ids for the Rewards tab's views, kept in one frozen table that the screen and its tests
 * both read.
 */
export const REWARDS_IDS = Object.freeze({
  screen: 'route_Rewards',
  myVouchers: 'button_myVoucher',
  specialOffers: 'button_special_offers',
  filters: 'button_filters',
  filterDot: 'rewards_filter_applied',
  search: 'rewards_button_search',
  dealCount: 'rewards_deal_count',
  categories: 'rewards_categories',
  list: 'rewards_deals_list',
  empty: 'rewards_deals_empty',
  loadingMore: 'rewards_deals_loading',
});
