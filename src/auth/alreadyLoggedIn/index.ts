/** The returning user's sign-in by biometrics or PIN, wired to the state. */
import { connectLoginScreen } from '../containers';
import { AlreadyLoggedInScreen } from './AlreadyLoggedInScreen';

export const AlreadyLoggedIn = connectLoginScreen(AlreadyLoggedInScreen);
