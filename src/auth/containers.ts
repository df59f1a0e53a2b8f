/**
 * The screen containers: the wiring that connects the sign-in screens to the state. Every
 * screen receives `loginData` and its bound `actions`. Each screen's folder exports its
 * screen wired, under its route name (`newLogin/index.ts`: `NewLogIn`), and the route
 * registry loads it from there.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import type { ComponentType, FunctionComponent } from 'react';
import { connect } from 'react-redux';
import { userActions } from '../core/account';
import { deviceActions, homeActions, type AppDispatch, type AppState } from '../core/store';
import type { SignInInjectedProps } from './actions';

/** A screen as its route sees it: without what the container adds. */
type Connected<P> = FunctionComponent<Omit<P, keyof SignInInjectedProps>>;

function stateProps(state: AppState) {
  return { loginData: state.Home.loginData };
}

function loginDispatchProps(dispatch: AppDispatch) {
  return {
    actions: bindActionCreators({ ...deviceActions, ...homeActions, ...userActions }, dispatch),
  };
}

function firstLoginDispatchProps(dispatch: AppDispatch) {
  return { actions: bindActionCreators({ ...deviceActions, ...homeActions }, dispatch) };
}

/** The wiring of the login-stack screens: device, home and account-data actions. */
export function connectLoginScreen<P extends SignInInjectedProps>(
  screen: ComponentType<P>,
): Connected<P> {
  const connected = connect(stateProps, loginDispatchProps);
  return connected(screen as ComponentType<SignInInjectedProps>) as unknown as Connected<P>;
}

/** The wiring of the first-login screens: device and home actions. */
export function connectFirstLoginScreen<P extends SignInInjectedProps>(
  screen: ComponentType<P>,
): Connected<P> {
  const connected = connect(stateProps, firstLoginDispatchProps);
  return connected(screen as ComponentType<SignInInjectedProps>) as unknown as Connected<P>;
}
