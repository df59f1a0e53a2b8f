/** Test ids of the payment method choice. */
export const PAYMENT_METHOD_IDS = Object.freeze({
  screen: 'route_PaymentMethod',
  proceed: 'covana_button_proceed',
});

/** A method: "covana_button_" and the method's name. */
export const paymentMethodId = (name: string) => `covana_button_${name}`;
