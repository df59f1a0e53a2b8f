/**
 * Fixed names for the parts of one voucher list, frozen against change.
 */
export const LIST_IDS = Object.freeze({
  screen: 'route_RewardsMyVouchers',
  list: 'vouchers_list',
  empty: 'vouchers_empty',
  loading: 'vouchers_loading',
  loadingMore: 'vouchers_loading_more',
  delete: 'vouchers_button_delete',
});
