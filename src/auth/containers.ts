/**
 * The screen containers: the sign-in screens connected to the state under their route names.
 * Every screen receives `loginData` and its bound `actions`; the route registry takes the
 * screens from here.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { userActions } from '../core/account';
import { deviceActions, homeActions, type AppDispatch, type AppState } from '../core/store';
import { AlreadyLoggedInScreen } from './alreadyLoggedIn/AlreadyLoggedInScreen';
import { NewLogInScreen } from './newLogin/NewLogInScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type Screen = ComponentType<any>;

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
export function connectLoginScreen(screen: Screen): Screen {
  return connect(stateProps, loginDispatchProps)(screen) as Screen;
}

/** The wiring of the first-login screens: device and home actions. */
export function connectFirstLoginScreen(screen: Screen): Screen {
  return connect(stateProps, firstLoginDispatchProps)(screen) as Screen;
}

export const LoginScreens = Object.freeze({
  Login: connectLoginScreen(WelcomeScreen),
  AlreadyLoggedIn: connectLoginScreen(AlreadyLoggedInScreen),
  NewLogIn: connectLoginScreen(NewLogInScreen),
});
