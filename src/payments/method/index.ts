/*
 * Exports the payment method screen connected to its store props.
 */
import { connectPaymentScreen } from '../connect';
import { PaymentMethodScreen } from './PaymentMethodScreen';

export const PaymentMethod = connectPaymentScreen(PaymentMethodScreen);
