/**
 * Store wiring of the screens the navigation kit hands to the stacks: the home and rewards
 * screens (tabs of the shell and main-stack routes), and deal detail and usage details.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from '@reduxjs/toolkit';
import { dropdownActions, userActions } from '../../core/account';
import {
  deviceActions,
  homeActions,
  layoutActions,
  type AppDispatch,
  type AppState,
} from '../../core/store';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type AnyScreen = ComponentType<any>;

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

/** The wiring of the home and rewards screens. */
export function connectHomeScreen(screen: AnyScreen): AnyScreen {
  return connect(homeStateProps, homeDispatchProps)(screen) as AnyScreen;
}

/** The wiring of deal detail and usage details. */
export function connectDetailScreen(screen: AnyScreen): AnyScreen {
  return connect(detailStateProps, detailDispatchProps)(screen) as AnyScreen;
}
