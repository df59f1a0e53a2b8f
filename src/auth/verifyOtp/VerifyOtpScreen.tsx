/**
 * OTP verification: the subscriber types the 6-digit OTP sent by SMS (and e-mail); the sixth
 * digit verifies it. The expiry line counts the OTP's validity down on the background
 * interval, and the "Resend OTP" link opens once the time left falls to the back-end's
 * threshold. A verified OTP hands over to PIN creation.
 *
 * The OTP lives in this screen's state only: it is sent once per verification and kept, logged
 * or handed on nowhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';
import { FormInput } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { asText, createPasswordTarget, readVerifyOtpParams } from '../handOver';
import { OtpIllustration } from '../images/OtpIllustration';
import { useResizeForKeyboard } from '../keyboardMode';
import { rewriteMessage } from '../messages';
import { acceptedAnswer } from '../progressRequest';
import { checkForm, loadSchemas } from '../validation';
import { useDigitsText, useLater, useMounted } from '../screenHooks';
import { useSignInHeader } from '../useSignInHeader';
import { FormBlock, SignInForm } from '../SignInForm';
import { signInStyles } from '../styles';
import {
  expiredByBackEnd,
  freshCountdown,
  lockedByBackEnd,
  spentByVerification,
} from './countdown';
import { OtpExpiryLine } from './OtpExpiryLine';
import { EXPIRED_CODE, LOCKED_CODE, recordOf, rejectionCode } from './otpAnswers';
import { useOtpCountdown } from './useOtpCountdown';
import { VERIFY_OTP_IDS } from './verifyOtpIds';

/** The pause between an accepted OTP and PIN creation. */
export const HAND_OVER_DELAY_MS = 250;
export function VerifyOtpScreen({ navigation, route }: SignInScreenProps<'VerifyOtp'>) {
  const [params] = useState(() => readVerifyOtpParams(route?.params));
  const [mobile, setMobile] = useState(() => asText(params.mobile));
  const email = asText(params.email);
  const firstLogin = params.firstTimeLogin === true;
  const otpTimer = useOtpCountdown(() => freshCountdown(params.otpCounter, params.resendLimit));
  const { countdown, show, start: startTimer } = otpTimer;
  const countdownRef = otpTimer.ref;
  const [passwordFieldActive, setPasswordFieldActive] = useState(false);
  const [pinError, setPinError] = useState('');

  const mobileRef = useRef(mobile);
  const busy = useRef(false);
  const mounted = useMounted();
  const later = useLater();

  useResizeForKeyboard();
  useSignInHeader(navigation, {
    testID: VERIFY_OTP_IDS.back,
    title: strings.firstTimeLogin.verifyOtp.title,
  });

  useEffect(() => {
    loadSchemas().catch(() => undefined);
    Analytics.init('OTP Verification');
    startTimer();
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const otp = useDigitsText((digits) => {
    setPinError('');
    setPasswordFieldActive(digits.length === 6);
    if (digits.length === 6) void verify();
  });

  async function verify() {
    if (busy.current) return;
    const message = await checkForm((s) => s.signInSchemas.pinScheme, { Pin: otp.ref.current });
    if (message !== null) {
      if (mounted.current) setPinError(rewriteMessage(message, false));
      return;
    }
    busy.current = true;
    const answer = await acceptedAnswer(
      strings.modal.verifyingOtp,
      () => ApiServices.verifyOtp({ otpPin: otp.ref.current, msisdn: mobileRef.current }),
      // Expired at once; the next tick, if the interval still runs, opens the resend.
      (reason) => {
        if (rejectionCode(reason) === EXPIRED_CODE) show(expiredByBackEnd(countdownRef.current));
      },
    );
    busy.current = false;
    if (!answer) return;
    const verified = asText(recordOf(answer.data).msisdn) || mobileRef.current;
    const targetData = createPasswordTarget(verified, firstLogin);
    later(() => {
      otp.reset('');
      setPinError('');
      setPasswordFieldActive(false);
      // The spent OTP shows as expired, with a resend open, when the subscriber comes back.
      show(spentByVerification(countdownRef.current));
      navigation.navigate('CreatePassword', { targetData });
    }, HAND_OVER_DELAY_MS);
  }

  async function resend() {
    if (busy.current || countdownRef.current.disableResend) return;
    busy.current = true;
    const answer = await acceptedAnswer(
      strings.modal.pleaseWait,
      () => ApiServices.resendOtp(mobileRef.current, email),
      // Locked at once; a running interval stops at its next tick.
      (reason) => {
        if (rejectionCode(reason) === LOCKED_CODE) show(lockedByBackEnd(countdownRef.current));
      },
    );
    busy.current = false;
    if (!answer) return;
    if (typeof answer.data !== 'object' || answer.data === null) {
      // Without the new OTP's validity the countdown cannot start again.
      ModalManager.error({});
      return;
    }
    const data = recordOf(answer.data);
    const number = asText(data.msisdn) || mobileRef.current;
    mobileRef.current = number;
    setMobile(number);
    show(freshCountdown(data.OTP_validity_period, data.resend_OTP));
    ModalManager.error(asText(data.message) || asText(answer.message));
    startTimer();
  }

  const t = strings.firstTimeLogin.verifyOtp;

  return (
    <SignInForm
      testID={VERIFY_OTP_IDS.screen}
      Illustration={OtpIllustration}
      heading={t.numberVerification}
      subHeading={`${t.otpContent}${mobile}${email !== '' ? `${t.emailTo}${email}` : ''}`}
      subHeadingTestID={VERIFY_OTP_IDS.sentTo}
      submit={{
        text: t.verify,
        disabled: !passwordFieldActive,
        onPress: () => void verify(),
        testID: VERIFY_OTP_IDS.submit,
      }}
    >
      <FormBlock>
        <FormInput
          text={t.otpVerification}
          headingStyle={signInStyles.inputHeading}
          hint={t.enterOTP}
          textInputHeight={50}
          keyboardType="number-pad"
          maxLength={6}
          autoFocus={false}
          isActive={passwordFieldActive}
          error={pinError}
          value={otp.text}
          onTextChange={otp.change}
          isRightButton={false}
          buttonTestID={VERIFY_OTP_IDS.otpButton}
          onClick={() => void verify()}
          testID={VERIFY_OTP_IDS.otp}
        />
      </FormBlock>
      <FormBlock>
        <OtpExpiryLine
          countdown={countdown}
          onResend={() => void resend()}
          lineTestID={VERIFY_OTP_IDS.expiry}
          resendTestID={VERIFY_OTP_IDS.resend}
        />
      </FormBlock>
    </SignInForm>
  );
}
