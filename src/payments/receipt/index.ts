/*
 * Exports the receipt screen wrapped by the connector for payment screens.
 */
import { connectPaymentScreen } from '../connect';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

export const PaymentSuccess = connectPaymentScreen(PaymentSuccessScreen);
