/** The confirmation of a credit transfer, wired to the state (for `clearData`). */
import { connectLoginScreen } from '../containers';
import { VerifyPinScreen } from './VerifyPinScreen';

export const VerifyPin = connectLoginScreen(VerifyPinScreen);
