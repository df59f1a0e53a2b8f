/** What the screen containers hand the sign-in screens. */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { BaseUrl, LoginData } from '../core/store';

/** The bound actions the sign-in screens call. */
export interface SignInActions {
  setBaseUrl(record: BaseUrl): unknown;
  storeLoginData(record: LoginData): unknown;
  [action: string]: unknown;
}

export interface SignInScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  actions: SignInActions;
  loginData?: LoginData;
}
