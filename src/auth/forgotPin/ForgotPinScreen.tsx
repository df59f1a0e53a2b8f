/**
 * Forgot PIN: the subscriber types the Velmora number, the back-end sends an OTP to reset the
 * PIN, and OTP verification takes over in reset mode. The form never starts with the stored
 * number.
 */
import { useEffect } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { strings } from '../../strings';
import type { SignInScreenProps } from '../actions';
import { ForgotPinIllustration } from '../images/ForgotPinIllustration';
import { OtpRequestScreen, type OtpRequestScreenProps } from '../otpRequest/OtpRequestScreen';
import { FORGOT_PIN_IDS } from './forgotPinIds';

const requestReset = (msisdn: string) => ApiServices.forgotPassword(msisdn);
const pickMobileSchema: OtpRequestScreenProps['schema'] = (s) => s.signInSchemas.mobileSchema;

export function ForgotPinScreen(props: SignInScreenProps<'ForgotPin'>) {
  useEffect(() => {
    Analytics.init('Forgot PIN');
  }, []);
  const t = strings.login.forgotPin;
  return (
    <OtpRequestScreen
      {...props}
      ids={FORGOT_PIN_IDS}
      texts={{
        title: t.title,
        heading: t.resetHeaderNew,
        subHeading: t.resetTextNew,
        label: t.velmoraNumber,
        hint: t.enterYourNumber,
        button: t.sendOTP,
      }}
      Illustration={ForgotPinIllustration}
      keyboardType="numeric"
      schema={pickMobileSchema}
      request={requestReset}
      firstTimeLogin={false}
    />
  );
}
