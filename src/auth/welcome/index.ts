/** The welcome screen, wired to the state: the first route of the login stack. */
import { connectLoginScreen } from '../containers';
import { WelcomeScreen } from './WelcomeScreen';

export const Login = connectLoginScreen(WelcomeScreen);
