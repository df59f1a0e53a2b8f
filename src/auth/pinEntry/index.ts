/** The two PIN entry screens, wired to the state: `ResetPin` of the sign-in set, `EnterPin` of the first-login set. */
import { connectFirstLoginScreen, connectLoginScreen } from '../containers';
import { EnterPinScreen } from './EnterPinScreen';
import { ResetPinScreen } from './ResetPinScreen';

export const ResetPin = connectLoginScreen(ResetPinScreen);
export const EnterPin = connectFirstLoginScreen(EnterPinScreen);
