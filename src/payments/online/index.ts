/*
 * Exports the online banking screen connected to its store props.
 */
import { connectPaymentScreen } from '../connect';
import { PaymentOnlineMethodScreen } from './PaymentOnlineMethodScreen';

export const PaymentOnlineMethod = connectPaymentScreen(PaymentOnlineMethodScreen);
