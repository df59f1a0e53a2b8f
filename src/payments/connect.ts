/**
 * The one store wiring of the payment screens: each receives the `user` slice as `user`, its
 * basic details as `basicDetail`, the whole `Payment` slice as `paymentTime`, and the payment
 * action creators, bound to the store, as `actions`.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { paymentActions, storeWiring, type AppDispatch, type AppState } from '../core/store';

export function paymentStateProps(s: AppState) {
  return { user: s.user, basicDetail: s.user.basicDetail, paymentTime: s.Payment };
}

export function paymentDispatchProps(dispatch: AppDispatch) {
  return { actions: bindActionCreators(paymentActions, dispatch) };
}

/** What the wiring hands a payment screen. */
export type PaymentStoreProps = ReturnType<typeof paymentStateProps> &
  ReturnType<typeof paymentDispatchProps>;

/** The wiring of a payment screen: the screen as its route sees it. */
export const connectPaymentScreen = storeWiring(paymentStateProps, paymentDispatchProps);
