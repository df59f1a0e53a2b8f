/** Test ids of the online banking choice. */
export const ONLINE_METHOD_IDS = Object.freeze({
  screen: 'route_PaymentOnlineMethod',
  agree: 'online_method_checkbox_agree',
  terms: 'online_method_terms',
  empty: 'online_method_empty',
  proceed: 'online_method_button_proceed',
  searchIcon: 'image_search',
  searchBar: 'search_searchBar',
  searchClear: 'search_button_clear',
});

/** A bank: "online_method_bank_" and the bank's key ("online_method_bank_BMY0101"). */
export const onlineBankId = (key: string) => `online_method_bank_${key}`;
