/** Sign-in by mobile number and PIN, wired to the state. */
import { connectLoginScreen } from '../containers';
import { NewLogInScreen } from './NewLogInScreen';

export const NewLogIn = connectLoginScreen(NewLogInScreen);
