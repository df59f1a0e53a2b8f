/**
 * The wiring of the sign-in screens that need no account data: the device and home actions
 * and `loginData` (./containers.ts adds the account-data actions for the others).
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import type { ComponentType, FunctionComponent } from 'react';
import { connect } from 'react-redux';
import { deviceActions, homeActions, type AppDispatch, type AppState } from '../core/store';
import type { SignInInjectedProps } from './actions';

/** A screen as its route sees it: without what the container adds. */
export type Connected<P> = FunctionComponent<Omit<P, keyof SignInInjectedProps>>;

export function stateProps(state: AppState) {
  return { loginData: state.Home.loginData };
}

function firstLoginDispatchProps(dispatch: AppDispatch) {
  return { actions: bindActionCreators({ ...deviceActions, ...homeActions }, dispatch) };
}

/** The wiring of the first-login screens (and the welcome screen): device and home actions. */
export function connectFirstLoginScreen<P extends SignInInjectedProps>(
  screen: ComponentType<P>,
): Connected<P> {
  const connected = connect(stateProps, firstLoginDispatchProps);
  return connected(screen as ComponentType<SignInInjectedProps>) as unknown as Connected<P>;
}
