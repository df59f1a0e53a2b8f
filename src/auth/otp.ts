/**
 * The screens of forgotten PIN and first-time registration, wired to the state: the number
 * entry of each journey, OTP verification, PIN creation and profile completion. The route
 * registry loads them together, on demand.
 */
import { connectFirstLoginScreen, connectLoginScreen } from './containers';
import { CreatePasswordScreen } from './createPassword/CreatePasswordScreen';
import { EnterMobileScreen } from './enterMobile/EnterMobileScreen';
import { ForgotPinScreen } from './forgotPin/ForgotPinScreen';
import { ProfileCompletionScreen } from './profileCompletion/ProfileCompletionScreen';
import { VerifyOtpScreen } from './verifyOtp/VerifyOtpScreen';

export const ForgotPin = connectLoginScreen(ForgotPinScreen);
export const VerifyOtp = connectLoginScreen(VerifyOtpScreen);
export const CreatePassword = connectLoginScreen(CreatePasswordScreen);
export const EnterMobile = connectFirstLoginScreen(EnterMobileScreen);
export const ProfileCompletion = connectFirstLoginScreen(ProfileCompletionScreen);
