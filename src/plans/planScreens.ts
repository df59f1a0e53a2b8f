/**
 * The one store wiring of the rate-plan screen, the prepaid lines and the validity extension:
 * each receives the `Device` slice, the login data, the basic details, the credit wallet, the
 * personalised offers, and the home, device and user action creators bound to the store.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { userActions } from '../core/account';
import {
  deviceActions,
  homeActions,
  storeWiring,
  type AppDispatch,
  type AppState,
} from '../core/store';

export function planStateProps(s: AppState) {
  return {
    device: s.Device,
    loginData: s.Home.loginData,
    basicDetail: s.user.basicDetail,
    creditWallet: s.user.creditWallet,
    offers: s.user.personalised_offers,
  };
}

export function planDispatchProps(dispatch: AppDispatch) {
  return {
    actions: bindActionCreators({ ...homeActions, ...deviceActions, ...userActions }, dispatch),
  };
}

export type PlanStoreProps = ReturnType<typeof planStateProps> &
  ReturnType<typeof planDispatchProps>;

export const connectPlanScreen = storeWiring(planStateProps, planDispatchProps);
