/**
 * First-time registration: the subscriber types the Velmora number (or arrives with it from a
 * link or push message), the back-end creates the app user and sends an OTP, and OTP
 * verification takes over in first-login mode.
 */
import { useEffect } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { strings } from '../../strings';
import type { SignInScreenProps } from '../actions';
import { prefilledNumber } from '../handOver';
import { FirstLoginIllustration } from '../images/FirstLoginIllustration';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { OtpRequestScreen, type OtpRequestScreenProps } from '../otpRequest/OtpRequestScreen';
import { ENTER_MOBILE_IDS } from './enterMobileIds';

const requestRegistration = (msisdn: string) => ApiServices.createUser(msisdn);
const pickSignUpSchema: OtpRequestScreenProps['schema'] = (s) => s.firstLoginSchemas.signUpSchema;

export function EnterMobileScreen(props: SignInScreenProps<'EnterMobile'>) {
  useEffect(() => {
    Analytics.init('Enter Mobile');
    triggerInAppMessage('app_firstlogin');
  }, []);
  const t = strings.firstTimeLogin;
  return (
    <OtpRequestScreen
      {...props}
      ids={ENTER_MOBILE_IDS}
      texts={{
        title: t.newTitle,
        heading: t.mobile.newTitle,
        subHeading: t.mobile.newWelcomeToVelmora,
        label: t.mobile.velmoraNumber,
        hint: t.mobile.number_hint,
        button: t.mobile.continue,
      }}
      Illustration={FirstLoginIllustration}
      keyboardType="number-pad"
      schema={pickSignUpSchema}
      request={requestRegistration}
      firstTimeLogin
      prefill={prefilledNumber(props.route?.params)}
    />
  );
}
