/** The welcome screen, wired to the state: the first route of the login stack. */
import { connectFirstLoginScreen } from '../firstLoginContainer';
import { WelcomeScreen } from './WelcomeScreen';

export { welcomeOptions } from './welcomeOptions';

// It calls the device actions only: the account-data actions load with the screens after it.
export const Login = connectFirstLoginScreen(WelcomeScreen);
