/**
 * The screen containers: the wiring that connects the sign-in screens to the state. Every
 * screen receives `loginData` and its bound `actions`. Each screen's folder exports its
 * screen wired, under its route name (`newLogin/index.ts`: `NewLogIn`), and the route
 * registry loads it from there.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { userActions } from '../core/account';
import { deviceActions, homeActions, type AppDispatch } from '../core/store';
import type { SignInInjectedProps } from './actions';
import { stateProps, type Connected } from './firstLoginContainer';

function loginDispatchProps(dispatch: AppDispatch) {
  return {
    actions: bindActionCreators({ ...deviceActions, ...homeActions, ...userActions }, dispatch),
  };
}

/** The wiring of the login-stack screens: device, home and account-data actions. */
export function connectLoginScreen<P extends SignInInjectedProps>(
  screen: ComponentType<P>,
): Connected<P> {
  const connected = connect(stateProps, loginDispatchProps);
  return connected(screen as ComponentType<SignInInjectedProps>) as unknown as Connected<P>;
}

export { connectFirstLoginScreen } from './firstLoginContainer';
