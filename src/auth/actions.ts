/** What the screen containers hand the sign-in screens. */
import type { LoginScreenProps } from '../core/navigation/screenTypes';
import type { LoginRouteName } from '../core/navigation/routes';
import type { BaseUrl, LoginData } from '../core/store';

/** The bound actions the sign-in screens call. */
export interface SignInActions {
  setBaseUrl(record: BaseUrl): unknown;
  storeLoginData(record: LoginData): unknown;
  /** Ends the signed-in state (the login-stack wiring binds it; the transfer confirmation calls it). */
  clearData?(): unknown;
  [action: string]: unknown;
}

/** What the containers add to a sign-in screen's props. */
export interface SignInInjectedProps {
  actions: SignInActions;
  loginData?: LoginData;
}

/** A sign-in screen's props: its route's navigation and parameters, and what the container adds. */
export type SignInScreenProps<R extends LoginRouteName> = LoginScreenProps<R> & SignInInjectedProps;
