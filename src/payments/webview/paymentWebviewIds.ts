/** Test ids of the payment gateway's page. */
export const PAYMENT_WEBVIEW_IDS = Object.freeze({
  screen: 'route_PaymentWebview',
  webview: 'payment_webview',
});
