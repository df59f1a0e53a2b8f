/**
 * The confirmation of a credit transfer, by the method chosen on the transfer screen:
 * biometrics on the device, an OTP sent by SMS and e-mail, or the app PIN checked by the
 * back-end. Each success emits the bus event `creditShare` (the transfer screen, which armed a
 * listener just before opening this one, then sends the transfer); this screen sends no
 * transfer and stays where it is. Its own failures are shown here and emit nothing, and a
 * screen that has closed emits nothing either: a late answer cannot confirm a newer transfer.
 *
 * The OTP and the PIN live in this screen's state only.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { EventBus } from '../../core/events';
import type { MainScreenProps } from '../../core/navigation/screenTypes';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { colors } from '../../core/theme';
import { creditAmountOfLabel } from '../../core/utils';
import { biometrics, isBiometricCancel, type BiometryType } from '../../platform/biometrics';
import { strings } from '../../strings';
import { creditOtpSentLine } from '../../strings/join';
import { FormInput, LoginGradientButton } from '../../ui';
import type { SignInInjectedProps } from '../actions';
import { FaceIdPicture, TouchIdPicture } from '../images/BiometricIcons';
import { rewriteMessage } from '../messages';
import { PinField } from '../PinField';
import { acceptedAnswer } from '../progressRequest';
import { useDigitsText, useLater, useMounted } from '../screenHooks';
import { isBioAuthOn } from '../session';
import { isShowableRejection } from '../signIn';
import { signInStyles } from '../styles';
import { usePinField } from '../usePinField';
import { checkForm, loadSchemas } from '../validation';
import { expiredByBackEnd, freshCountdown, lockedByBackEnd } from '../verifyOtp/countdown';
import { OtpExpiryLine } from '../verifyOtp/OtpExpiryLine';
import { EXPIRED_CODE, recordOf } from '../verifyOtp/otpAnswers';
import { useOtpCountdown } from '../verifyOtp/useOtpCountdown';
import { showForcedLogoutDialog } from './forcedLogout';
import { lockCodeOf, OTP_ANSWER_DELAY_MS, SCREEN_NAMES } from './otpCodes';
import { readPinAnswer, readPinRejection, type AttemptId } from './pinCheck';
import { settled } from './requests';
import { VERIFY_PIN_IDS } from './verifyPinIds';

export type VerifyPinScreenProps = MainScreenProps<'VerifyPin'> & SignInInjectedProps;

/**
 * 1 is biometrics, 2 the OTP and 3 the app PIN.
 */
type Method = 1 | 2 | 3;

/**
 * Route parameters and answers are untyped, so a value that is neither text nor number becomes
 * empty text. An object passed on to `Text` as a child would make React throw.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The method is fixed at opening and decides which section is drawn and what starts by itself.
 * Each method has its own check function, and all of them end in `confirmed` on success. Values
 * that handlers need at once, such as typed digits, ids and the countdown, are read from refs,
 * since a handler may run before the next render.
 */
export function VerifyPinScreen({ navigation, route, actions }: VerifyPinScreenProps) {
  // Taken once, so a later change of the route's parameters cannot alter the transfer being
  // confirmed. Missing parameters become an empty record.
  const [params] = useState(() => route.params?.data ?? {});
  // Anything other than 1 or 2, a missing value included, falls back to the PIN, so one method is
  // always in force.
  const method: Method = params.value === 1 || params.value === 2 ? params.value : 3;
  const phoneNumber = asText(params.destination_number);
  // Derived from the label of the chosen item, for example "10" from "RM10"; undefined when the
  // label gives no usable amount.
  const amount = creditAmountOfLabel(params.selectedItem?.label);
  const mounted = useMounted();
  const later = useLater();
  // A ref, not state, so that a second tap sees it before any render. OTP verification, resend and
  // the PIN check share it; the OTP request made at opening and the biometric prompt do not use
  // it.
  const busy = useRef(false);

  // Stays null unless opening finds biometric sign-in switched on and a sensor present; null is
  // drawn as the touch variant.
  const [biometryType, setBiometryType] = useState<BiometryType | null>(null);
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // The id from the answer to the opening request, sent with verifications and resends. It is a
  // ref because nothing on screen shows it.
  const trackingID = useRef<unknown>(undefined);
  // True only with exactly six digits; it also enables the verify button.
  const [otpFieldActive, setOtpFieldActive] = useState(false);
  const [otpError, setOtpError] = useState('');
  // Zero seconds shows 00:00 with the resend closed. No interval runs until an OTP answer has
  // brought real values.
  const otpTimer = useOtpCountdown(() => freshCountdown(0, 0));
  // Null for the first check; each refusal then supplies the id to send with the next one.
  const pinTrackingID = useRef<AttemptId>(null);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: asText(params.title) });
  }, [navigation, params.title]);

  /** The one success signal, only while this screen is open. */
  const confirmed = useCallback(() => {
    if (mounted.current) EventBus.emit(EventBus.events.creditShare, -1);
  }, [mounted]);

  /** An amount that is not one the back-end takes is never sent. */
  const amountOrAlert = useCallback((): string | undefined => {
    if (amount === undefined) ModalManager.error({});
    // Undefined tells the caller that the alert has been shown and that it must return without a
    // request.
    return amount;
  }, [amount]);

  /** The OTP is locked: a dialog only its "OK" closes, which goes back to the transfer. */
  const showLock = useCallback(
    (reason: unknown) => {
      // Marks the counter before the dialog opens, so the resend link is closed behind it. A
      // running interval reads the mark on its next tick and stops itself. The ref is read because
      // it holds the latest tick even when this callback comes from an earlier render.
      otpTimer.show(lockedByBackEnd(otpTimer.ref.current));
      const dialog = ModalManager.createModal(
        null,
        { text: asText(recordOf(reason).message) },
        false,
        ModalManager.createPrimaryButton(strings.modal.ok, () => {
          ModalManager.hide(dialog);
          // If the screen has closed while the dialog was up, going back would leave whatever
          // screen is open by then.
          if (mounted.current) navigation.goBack();
        }),
      );
    },
    [mounted, navigation, otpTimer],
  );

  /** A refusal that locks the OTP: its dialog is shown, and nothing else. */
  const lockedBy = useCallback(
    (reason: unknown): boolean => {
      // Handed to `acceptedAnswer` as its rejection handler: true means the refusal has been dealt
      // with here, false leaves it to the usual error alert.
      if (lockCodeOf(reason) === undefined) return false;
      showLock(reason);
      return true;
    },
    [showLock],
  );

  // ---- biometrics

  const bioAnalytics = useCallback(
    (status: 'successful' | 'unsuccessful') => {
      // Not awaited, so reporting does not delay the confirmation that follows it.
      void Analytics.creditShareBioValidation('biometrics_validation', {
        data: params.filteredData,
        selectedItem: params.selectedItem,
        status,
      });
    },
    [params],
  );

  // One message serves both a device without usable biometrics and a failed prompt.
  const bioUnavailable = () =>
    ModalManager.alert(
      strings.creditTopUp.tryAgain,
      'alert',
      strings.login.alreadyLoggedIn.cannotAccessBiometry,
    );

  const checkBiometrics = useCallback(async () => {
    try {
      // Only a rejection matters here; the sensor type it resolves to is not used.
      await biometrics.isSupported();
    } catch {
      bioUnavailable();
      return;
    }
    try {
      await biometrics.authenticate();
    } catch (failure) {
      // Cancelling is the user's choice, so it shows no alert and is not reported as unsuccessful.
      if (isBiometricCancel(failure)) return;
      bioAnalytics('unsuccessful');
      bioUnavailable();
      return;
    }
    // Reported even if the screen has closed meanwhile, whereas `confirmed` then emits nothing.
    bioAnalytics('successful');
    confirmed();
  }, [bioAnalytics, confirmed]);

  // ---- OTP

  const requestOtp = useCallback(async () => {
    const sending = amountOrAlert();
    if (sending === undefined) return;
    // A lock is handled by `lockedBy`; in any case without an accepted answer the function ends
    // here and the countdown stays at 00:00.
    const answer = await acceptedAnswer(
      strings.modal.pleaseWait,
      () => ApiServices.requestOtpCreditShare(phoneNumber, sending),
      lockedBy,
    );
    if (!answer) return;
    const data = recordOf(answer.data);
    // Everything taken from the answer is applied together after the pause, so the address line,
    // the id and the countdown change in one step.
    later(() => {
      setMobile(asText(data.msisdn));
      setEmail(asText(data.email));
      trackingID.current = data.id;
      // Puts the new values in place for `start`, which counts from whatever the ref holds. Left
      // at the initial 0, the first tick would read the OTP as expired and stop.
      otpTimer.show(freshCountdown(data.OTP_validity_period, data.resend_OTP));
      // Despite the method's name this shows the success message; the text inside `data` is
      // preferred over the one on the answer.
      ModalManager.error(asText(data.message) || asText(answer.message));
      otpTimer.start();
    }, OTP_ANSWER_DELAY_MS);
  }, [amountOrAlert, later, lockedBy, otpTimer, phoneNumber]);

  // Each edit clears the old error. The sixth digit starts the verification by itself, and the
  // verify button is there for trying the same digits again.
  const otp = useDigitsText((digits) => {
    setOtpError('');
    setOtpFieldActive(digits.length === 6);
    if (digits.length === 6) void verifyOtp();
  });

  async function verifyOtp() {
    if (busy.current) return;
    const message = await checkForm((s) => s.signInSchemas.pinScheme, { Pin: otp.ref.current });
    // Null means that the digits pass. Otherwise the message goes under the field, provided the
    // screen is still open after the wait, and no request is made.
    if (message !== null) {
      if (mounted.current) setOtpError(rewriteMessage(message, false));
      return;
    }
    busy.current = true;
    const answer = await acceptedAnswer(
      strings.modal.verifyingOtp,
      () => ApiServices.verifyOtpCreditShare(otp.ref.current, trackingID.current),
      (reason) => {
        // The lock is tested first: its dialog replaces the usual alert, so nothing further may be
        // shown for that refusal.
        if (lockedBy(reason)) return true;
        // Expired at once; the error alert follows.
        if (recordOf(reason).data === EXPIRED_CODE) {
          // Sets only the mark and the expired text. If the interval is still running, its next
          // tick opens the resend link and stops.
          otpTimer.show(expiredByBackEnd(otpTimer.ref.current));
        }
        return false;
      },
    );
    busy.current = false;
    // A refusal has already been shown by this point, and the digits stay in the field for another
    // try.
    if (!answer) return;
    confirmed();
  }

  async function resendOtp() {
    // The link's state is read from the ref, which the interval updates on each tick, so a tap is
    // judged by the current countdown and not by the last render.
    if (busy.current || otpTimer.ref.current.disableResend) return;
    busy.current = true;
    const answer = await acceptedAnswer(
      strings.modal.pleaseWait,
      () => ApiServices.resendOtpCreditShare(trackingID.current, email),
      lockedBy,
    );
    busy.current = false;
    if (!answer) return;
    // Only the countdown and the message are taken from this answer. `trackingID` is not replaced,
    // so the next verification still sends the id from the opening request.
    const data = recordOf(answer.data);
    // The number and e-mail stay; the new OTP counts down from its own validity.
    otpTimer.show(freshCountdown(data.OTP_validity_period, data.resend_OTP));
    ModalManager.error(asText(data.message) || asText(answer.message));
    // Stops a countdown that is still running before starting anew, so two intervals do not both
    // take seconds off.
    otpTimer.start();
  }

  // ---- PIN

  const pin = usePinField({
    onDigits: (digits) => {
      // Six digits start the check at once, just as with the OTP.
      if (digits.length === 6) void checkPin();
    },
  });

  async function checkPin() {
    // The length is tested again because the round button calls this too, whatever the field
    // holds.
    if (busy.current || pin.digits.ref.current.length !== 6) return;
    const sending = amountOrAlert();
    if (sending === undefined) return;
    busy.current = true;
    // Yields an object with either `reason` or `answer`, so a refusal is handled as a value below
    // and `busy` is released on both paths.
    const result = await settled(strings.modal.pleaseWait, () =>
      ApiServices.validatePin(pin.digits.ref.current, pinTrackingID.current, phoneNumber, sending),
    );
    busy.current = false;
    // A rejection is read together with the previous attempt id; the outcome's own id is then kept
    // for the next check.
    const outcome =
      'reason' in result
        ? readPinRejection(result.reason, pinTrackingID.current)
        : readPinAnswer(result.answer);
    switch (outcome.kind) {
      case 'passed':
        confirmed();
        return;
      // The request went through but its answer reports an error. No attempt id is taken from it,
      // so the previous one stays.
      case 'reported':
        ModalManager.error(outcome.error);
        return;
      case 'logout':
        pinTrackingID.current = outcome.attemptId;
        // The dialog takes over from here; clearing the state is passed in as a callback because
        // the action belongs to this screen's props.
        showForcedLogoutDialog(outcome.message, () => actions.clearData?.());
        return;
      case 'refused':
        pinTrackingID.current = outcome.attemptId;
        // Rejections that are not meant to be shown end silently, but their attempt id has been
        // kept.
        if (isShowableRejection(outcome.reason)) ModalManager.error(outcome.reason);
    }
  }

  // ---- opening

  useEffect(() => {
    // The PIN method has nothing else to start: it waits for digits.
    Analytics.init(SCREEN_NAMES[method]);
    if (method === 1) {
      void (async () => {
        // The prompt opens unasked only if the user has switched biometric sign-in on; otherwise
        // the picture has to be tapped.
        if (!isBioAuthOn(await localData.retrive(key.isBioAuth))) return;
        let kind: BiometryType;
        try {
          kind = await biometrics.isSupported();
        } catch {
          // Silent on purpose of the flow: the user has not asked for anything yet, and a tap on
          // the picture shows the alert.
          return;
        }
        // The stored setting and the sensor were both awaited, so the screen may have closed; a
        // prompt must not appear over another one.
        if (!mounted.current) return;
        setBiometryType(kind);
        void checkBiometrics();
      })();
    } else if (method === 2) {
      // A head start, so that the first check of six digits need not wait for the schemas. A
      // failed load is ignored here and does not hold up the OTP request.
      loadSchemas().catch(() => undefined);
      void requestOtp();
    }
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const t = strings.creditTopUp;
  // Exactly one of the three sections is drawn, since `method` is always 1, 2 or 3. Taps persist
  // as "handled" so that a button reacts to the first tap while the keyboard is open, instead of
  // that tap only closing it.
  return (
    <ScrollView
      testID={VERIFY_PIN_IDS.screen}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.band}>
        <Text style={styles.summary} testID={VERIFY_PIN_IDS.content}>
          {asText(params.content)}
        </Text>
      </View>
      {method === 1 && (
        <View style={styles.method}>
          <Text style={signInStyles.mainHeading}>{t.bioMainHeading}</Text>
          <Text style={[signInStyles.subHeading, styles.sub]}>
            {biometryType === 'FaceID' ? t.faceSubHeading : t.bioSubHeading}
          </Text>
          <TouchableOpacity
            style={styles.picture}
            onPress={() => void checkBiometrics()}
            testID={VERIFY_PIN_IDS.biometrics}
            accessibilityLabel={biometryType === 'FaceID' ? t.faceSubHeading : t.bioSubHeading}
            accessibilityRole="button"
          >
            {biometryType === 'FaceID' ? (
              <FaceIdPicture width={300} height={150} />
            ) : (
              <TouchIdPicture width={300} height={150} />
            )}
          </TouchableOpacity>
        </View>
      )}
      {method === 2 && (
        <View style={[styles.method, styles.otp]}>
          <View>
            <Text style={signInStyles.mainHeading}>{t.smsHeading}</Text>
            <Text style={[signInStyles.subHeading, styles.sub]} testID={VERIFY_PIN_IDS.sentTo}>
              {creditOtpSentLine(mobile, email)}
            </Text>
            <View style={styles.block}>
              <FormInput
                text={strings.firstTimeLogin.verifyOtp.otpVerification}
                headingStyle={signInStyles.inputHeading}
                hint={strings.firstTimeLogin.verifyOtp.enterOTP}
                textInputHeight={50}
                keyboardType="number-pad"
                maxLength={6}
                autoFocus={false}
                isActive={otpFieldActive}
                error={otpError}
                value={otp.text}
                onTextChange={otp.change}
                isRightButton={false}
                testID={VERIFY_PIN_IDS.otp}
              />
            </View>
            <View style={styles.block}>
              <OtpExpiryLine
                countdown={otpTimer.countdown}
                onResend={() => void resendOtp()}
                lineTestID={VERIFY_PIN_IDS.expiry}
                resendTestID={VERIFY_PIN_IDS.resend}
              />
            </View>
          </View>
          <LoginGradientButton
            text={strings.firstTimeLogin.verifyOtp.verify}
            style={styles.verify}
            buttonStyle={signInStyles.loginButton}
            width="90%"
            disabled={!otpFieldActive}
            onPress={() => void verifyOtp()}
            testID={VERIFY_PIN_IDS.verifyOtp}
          />
        </View>
      )}
      {method === 3 && (
        <View style={styles.method}>
          <Text style={signInStyles.mainHeading}>{t.pinMainHeading}</Text>
          <Text style={[signInStyles.subHeading, styles.sub]}>{t.pinSubHeading}</Text>
          <View style={styles.block}>
            <PinField
              pin={pin}
              label={strings.validatePin.sixDigitPin}
              hint={strings.validatePin.sixDigitPin}
              testID={VERIFY_PIN_IDS.pin}
              buttonTestID={VERIFY_PIN_IDS.pinButton}
              goButton
              onSubmit={() => void checkPin()}
            />
          </View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen and still scroll on a short one. In the OTP
 * section `space-between` then pushes the verify button to the bottom. The picture's 300 by 150
 * matches the size passed to both icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1 },
  band: {
    width: '100%',
    backgroundColor: colors.BACKGROUND_SEASHELL,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  summary: { fontSize: 15, color: colors.TEXT_PRIMARY, textAlign: 'center' },
  method: { flexGrow: 1, paddingHorizontal: '5%', paddingTop: 24 },
  otp: { justifyContent: 'space-between', paddingBottom: 20 },
  sub: { marginTop: 6 },
  block: { marginTop: 16 },
  picture: { alignSelf: 'center', width: 300, height: 150, marginTop: 30 },
  verify: { alignSelf: 'center', marginTop: 24 },
});
