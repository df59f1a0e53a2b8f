/** The top-up screen's test ids (they double as accessibility labels). */
export const TOP_UP_IDS = Object.freeze({
  screen: 'route_CreditTopup',
  history: 'button_navToTopUpHistory',
  /** Both tab pages carry it. */
  page: 'button_onLineTopUp',
  payNow: 'button_topUp_payNow',
  pinField: 'textfield_topUpPin',
  unlockLink: 'button_topUp_unlock',
  topUpNow: 'button_topUp_topUpNow',
});
