/** The auto-debit screens' test ids (they double as accessibility labels). */
export const AUTO_DEBIT_IDS = Object.freeze({
  screen: 'route_AutoDebit',
  faqHeader: 'view_faq_toolbar_button',
  letsGo: 'button_autoDebit_letsGo',
  paymentScreen: 'route_AutoDebitPayment',
  webView: 'autoDebit_webview',
});
