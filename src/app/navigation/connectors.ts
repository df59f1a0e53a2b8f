/**
 * Store wiring of the screens the navigation kit hands to the stacks: the home and rewards
 * screens (tabs of the shell and main-stack routes), and deal detail and usage details.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { dropdownActions, userActions } from '../../core/account';
import {
  deviceActions,
  homeActions,
  layoutActions,
  storeWiring,
  type AppDispatch,
  type AppState,
} from '../../core/store';

/** The action creators every wired screen receives, bound to the store. */
function accountActions() {
  return { ...deviceActions, ...homeActions, ...userActions, ...dropdownActions };
}

export function homeStateProps(s: AppState) {
  return {
    device: s.Device,
    loginData: s.Home.loginData,
    basicDetail: s.user.basicDetail,
    creditWallet: s.user.creditWallet,
    billDetailas: s.user.billDetailas,
    user: s.user,
    homeLayout: s.Layout.home,
    rateCount: s.Home.rateCount,
    paymentTime: s.Payment,
    refresh: s.Home.refresh,
    dfsLoading: s.MySubscription.dfsLoading,
    tutorial: s.Tutorial,
  };
}

export function homeDispatchProps(dispatch: AppDispatch) {
  return { actions: bindActionCreators({ ...accountActions(), ...layoutActions }, dispatch) };
}

export function detailStateProps(s: AppState) {
  return {
    device: s.Device,
    loginData: s.Home.loginData,
    basicDetail: s.user.basicDetail,
    user: s.user,
    rateCount: s.Home.rateCount,
    refresh: s.Home.refresh,
    layout: s.Layout.home,
    offers: s.user.personalised_offers,
  };
}

export function detailDispatchProps(dispatch: AppDispatch) {
  return { actions: bindActionCreators(accountActions(), dispatch) };
}

/** What the home wiring hands the home and rewards screens. */
export type HomeStoreProps = ReturnType<typeof homeStateProps> &
  ReturnType<typeof homeDispatchProps>;

/** What the detail wiring hands deal detail and usage details. */
export type DetailStoreProps = ReturnType<typeof detailStateProps> &
  ReturnType<typeof detailDispatchProps>;

/** The wiring of the home and rewards screens. */
export const connectHomeScreen = storeWiring(homeStateProps, homeDispatchProps);

/** The wiring of deal detail and usage details. */
export const connectDetailScreen = storeWiring(detailStateProps, detailDispatchProps);
