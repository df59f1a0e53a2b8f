/** The sign-in screens wired to the state, under their route names. */
import { AlreadyLoggedIn } from './alreadyLoggedIn';
import { NewLogIn } from './newLogin';
import { Login } from './welcome';

export const LoginScreens = Object.freeze({ Login, AlreadyLoggedIn, NewLogIn });
