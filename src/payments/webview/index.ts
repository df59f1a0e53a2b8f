/*
 * Binds the payment web view screen to the shared payment props.
 */
import { connectPaymentScreen } from '../connect';
import { PaymentWebviewScreen } from './PaymentWebviewScreen';

export const PaymentWebview = connectPaymentScreen(PaymentWebviewScreen);
