/**
 * Returning-user login: the stored number is shown, the 6-digit PIN signs in (the sixth digit
 * submits by itself), and with biometric sign-in on and supported the prompt opens at once; a
 * recognised face or finger signs in with the stored PIN.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
import { key, localData } from '../../core/storage';
import { colors, fonts } from '../../core/theme';
import { validateAlphabetSpecialCharacter } from '../../core/utils';
import { biometrics, isBiometricCancel, type BiometryType } from '../../platform/biometrics';
import { strings } from '../../strings';
import { deviceMetrics, FormInput, LoginGradientButton } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { FaceIdPicture, TouchIdPicture } from '../images/BiometricIcons';
import { ChevronRightIcon } from '../images/ChevronRightIcon';
import { useResizeForKeyboard } from '../keyboardMode';
import { triggerInAppMessage } from '../../core/startup/marketingSdk';
import { rewriteMessage } from '../messages';
import { checkForm, loadSchemas } from '../validation';
import { isBioAuthOn, readStoredCredentials, type StoredCredentials } from '../session';
import { signIn } from '../signIn';
import { showSignInFailure } from '../signInAlerts';
import { useSignInHeader } from '../useSignInHeader';
import { greetingSentence } from './greeting';
import { signInStyles } from '../styles';
import { ALREADY_LOGGED_IN_IDS } from './alreadyLoggedInIds';

/** The pause between the closed progress dialog and the alert of a rejected sign-in. */
export const REJECTION_ALERT_DELAY_MS = 250;

/** The bus id under which this screen listens for changed credentials. */
export const LOGIN_DETAILS_LISTENER = 'loginDetails';

// Read once, when this screen's code loads.
const BIOMETRIC_BLOCK_HEIGHT = deviceMetrics.window.height / 3;

/**
 * Both failures in `biometricStep` end here: no support on the device, and a prompt that failed
 * for a reason other than the subscriber cancelling it.
 */
function showBiometricAlert(): void {
  const t = strings.login.alreadyLoggedIn;
  ModalManager.alert(t.loginUsing, strings.modal.warning, t.cannotAccessBiometry);
}

/**
 * State draws the form, while refs hold the same values for the async callbacks, which outlive the
 * render that made them. Both the PIN and the biometric route end in `signInWith`, which signs in
 * with `mobileRef` and whichever PIN it is given.
 */
export function AlreadyLoggedInScreen({
  navigation,
  actions,
}: SignInScreenProps<'AlreadyLoggedIn'>) {
  const [mobileText, setMobileText] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [passwordFieldActive, setPasswordFieldActive] = useState(false);
  const [pinError, setPinError] = useState('');
  const [isSecure, setIsSecure] = useState(true);
  // Starts on, so the biometric block is drawn until `biometricCheck` finds the setting off or the
  // device without support. Until the kind is known, the wording and the picture are the Touch ID
  // ones.
  const [isBioAuth, setIsBioAuth] = useState(true);
  const [biometryType, setBiometryType] = useState<BiometryType | undefined>(undefined);
  const springValue = useRef(new Animated.Value(0.5)).current;

  // `signInWith` is rebuilt only when `actions` changes, so it would see an outdated number if it
  // read `mobileText`.
  const mobileRef = useRef('');
  const storedPin = useRef('');
  const passwordRef = useRef('');
  const bioRef = useRef(true);
  // The latest credential read, kept as a promise so that `biometricStep` can wait for it instead
  // of prompting before the number and PIN are known.
  const credentials = useRef<Promise<StoredCredentials | undefined>>(Promise.resolve(undefined));
  const mounted = useRef(true);
  // A ref, because it must block a second call at once; a state value would change only with the
  // next render.
  const sending = useRef(false);
  // Stays true from the support check to the end of the sign-in, so repeated taps on the picture
  // cannot open a second prompt.
  const prompting = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useResizeForKeyboard();

  useSignInHeader(navigation, { testID: ALREADY_LOGGED_IN_IDS.back });

  // The ref is written even after unmounting, the state only while mounted. It touches nothing but
  // refs and state setters, so the memoised `biometricCheck` can keep using the copy from an
  // earlier render.
  const setBio = (on: boolean, kind: BiometryType | undefined) => {
    bioRef.current = on;
    if (!mounted.current) return;
    setIsBioAuth(on);
    setBiometryType(kind);
  };

  /** The stored number and PIN; without a stored number the number-and-PIN login takes over. */
  const readCredentials = useCallback(() => {
    // Resolves to undefined when the read fails, so waiting callers need no catch of their own. In
    // that case the refs keep what they held before.
    const reading = readStoredCredentials().then(
      (c) => {
        if (!mounted.current) return c;
        if (c.msisdn === null) {
          // Nothing to sign in with: the number-and-PIN login takes this screen's place.
          if (navigation.isFocused()) navigation.replace('NewLogIn');
          // The null number travels on to `biometricStep`, which stops on it before prompting.
          return c;
        }
        // Both refs are filled before the promise resolves, so whoever has awaited
        // `credentials.current` with a stored number finds the matching PIN in `storedPin`.
        mobileRef.current = c.msisdn;
        storedPin.current = c.pin;
        setMobileText(c.msisdn);
        return c;
      },
      () => undefined,
    );
    // Set in the same turn as the call, so a `biometricCheck` started right after it waits for
    // this read and not for the previous one.
    credentials.current = reading;
    return reading;
  }, [navigation]);

  // Runs one sign-in at a time; a call made while another is under way is dropped, not queued. The
  // biometric flag comes from `bioRef`, so it is the value at the time of sending.
  const signInWith = useCallback(
    async (pin: string) => {
      if (sending.current || !mounted.current) return;
      sending.current = true;
      const progress = ModalManager.createProgressModal(strings.login.logging_In, false);
      const outcome = await signIn({
        msisdn: mobileRef.current,
        pin,
        isBioAuth: bioRef.current,
        loginRef: 'alreadyLoggedIn',
        storeLoginData: actions.storeLoginData,
        // Closing the progress dialog is left to `signIn` through this callback; nothing after the
        // await hides it.
        onSettled: () => ModalManager.hide(progress),
      });
      sending.current = false;
      if (outcome.kind === 'rejected') {
        LogTracker.debug('sign-in rejected', outcome.reason);
        // The timer is recorded so that unmounting within the 250 ms cancels the alert. Outcomes
        // of another kind go to `showSignInFailure` below without a pause.
        timers.current.push(setTimeout(() => showSignInFailure(outcome), REJECTION_ALERT_DELAY_MS));
        return;
      }
      showSignInFailure(outcome);
    },
    [actions],
  );

  // Runs support check, stored credentials, prompt and sign-in in that order, and any step that
  // fails ends the run. It starts from `biometricCheck` or from a tap on the picture.
  const biometricStep = useCallback(async () => {
    if (prompting.current || sending.current) return;
    prompting.current = true;
    try {
      try {
        // Asked again although `biometricCheck` asks too: the picture can be tapped before that
        // check has finished, and here a failure is answered with an alert.
        await biometrics.isSupported();
      } catch {
        if (mounted.current) showBiometricAlert();
        return;
      }
      const stored = await credentials.current;
      // The screen may have gone during the awaits. A failed read gives undefined, and a null
      // number means the other login is taking over; neither may open a prompt.
      if (!mounted.current || !stored || stored.msisdn === null) return;
      try {
        await biometrics.authenticate();
      } catch (e) {
        // Cancelling is the subscriber's own choice, so it ends quietly and leaves the PIN field
        // to use.
        if (mounted.current && !isBiometricCancel(e)) showBiometricAlert();
        return;
      }
      // Awaited, so that `prompting` is released only after the sign-in. The PIN is read after the
      // prompt, so one refreshed in the meantime is the one sent.
      await signInWith(storedPin.current);
    } finally {
      // Runs on the early returns as well; otherwise one cancelled prompt would block later taps.
      prompting.current = false;
    }
  }, [signInWith]);

  // Decides whether biometrics are offered at all. Unlike `biometricStep`, it hides the block
  // without an alert when the device lacks support, since the subscriber has not asked for
  // anything yet.
  const biometricCheck = useCallback(async () => {
    const flag = await localData.retrive(key.isBioAuth);
    if (!isBioAuthOn(flag)) {
      setBio(false, undefined);
      return;
    }
    let kind: BiometryType;
    try {
      kind = await biometrics.isSupported();
    } catch {
      setBio(false, undefined);
      return;
    }
    setBio(true, kind);
    // An empty kind leaves the block on screen but opens no prompt by itself.
    if (mounted.current && kind) void biometricStep();
  }, [biometricStep]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time on the
    // same instance, as Strict Mode does in development, the ref would otherwise stay false.
    mounted.current = true;
    // The form's checks load while the subscriber types.
    loadSchemas().catch(() => undefined);
    // Must come before `biometricCheck` below, so that the prompt waits for this read.
    void readCredentials();
    triggerInAppMessage('app_alreadylogin');
    EventBus.addListener(
      LOGIN_DETAILS_LISTENER,
      EventBus.events.loginDetails,
      () => {
        // Changed credentials repeat both steps, so the new PIN replaces the one in `storedPin`,
        // and the prompt can open again with biometrics on.
        void readCredentials();
        void biometricCheck();
      },
      true,
    );
    Animated.spring(springValue, { toValue: 1, friction: 3.3, useNativeDriver: false }).start();
    void biometricCheck();
    Analytics.init('Already logged in');
    // The same array that `signInWith` pushes to, so the cleanup also sees timers added after
    // mounting.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      EventBus.removeListeners(LOGIN_DETAILS_LISTENER);
      pending.forEach(clearTimeout);
    };
    // Mounting runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reached from the sixth digit and from the login button. It reads the ref because `onPinChange`
  // calls it right after writing the digits, before a render has updated `passwordText`. A null
  // message means the PIN passed the check.
  const pinCheck = async () => {
    const message = await checkForm((m) => m.signInSchemas.pinScheme, {
      Pin: passwordRef.current,
    });
    if (message !== null) {
      if (mounted.current) setPinError(rewriteMessage(message, false));
      return;
    }
    await signInWith(passwordRef.current);
  };

  // The filter answers asynchronously, so the ref and the state change only once it resolves. With
  // "12345" in the field, typing 6 gives six digits: the button turns on and the PIN is submitted.
  // Deleting one digit gives five and turns the button off.
  const onPinChange = (text: string) => {
    validateAlphabetSpecialCharacter(text, passwordRef.current).then(
      (digits) => {
        if (!mounted.current) return;
        passwordRef.current = digits;
        setPasswordText(digits);
        setPasswordFieldActive(digits.length === 6);
        setPinError('');
        if (digits.length === 6) void pinCheck();
      },
      // Only non-digits were typed: the field keeps the PIN it had.
      () => undefined,
    );
  };

  // `navigate` can leave this screen mounted underneath, so the typed PIN is wiped first. The ref
  // is cleared along with the state because `pinCheck` reads the ref.
  const leaveTo = (route: 'NewLogIn' | 'ForgotPin') => {
    passwordRef.current = '';
    setPasswordText('');
    setPinError('');
    setPasswordFieldActive(false);
    navigation.navigate(route);
  };

  const t = strings.login.alreadyLoggedIn;
  const Picture = biometryType === 'FaceID' ? FaceIdPicture : TouchIdPicture;
  // On a window 900 high the block is 300 and the picture 240, which leaves room around it.
  const pictureSize = BIOMETRIC_BLOCK_HEIGHT * 0.8;

  return (
    <ScrollView
      style={styles.screen}
      testID={ALREADY_LOGGED_IN_IDS.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <View style={styles.greeting}>
          <Text style={signInStyles.greeting}>{t.goodDay}</Text>
          <View style={styles.row}>
            <Text style={[signInStyles.description, styles.sentence]}>
              {greetingSentence(isBioAuth, biometryType)}
              <Text style={styles.number}>{` ${mobileText}`}</Text>
            </Text>
            <TouchableOpacity
              style={styles.changeNumber}
              onPress={() => leaveTo('NewLogIn')}
              testID={ALREADY_LOGGED_IN_IDS.changeNumber}
              accessibilityRole="button"
            >
              <Text style={signInStyles.link}>{t.changeNumber}</Text>
            </TouchableOpacity>
          </View>
        </View>
        {isBioAuth && (
          <View style={styles.bioBlock}>
            <TouchableOpacity
              onPress={() => void biometricStep()}
              accessibilityRole="button"
              accessibilityLabel={strings.settings.biometricsLogin}
            >
              <Animated.View style={{ transform: [{ scale: springValue }] }}>
                <Picture width={pictureSize} height={pictureSize} />
              </Animated.View>
            </TouchableOpacity>
          </View>
        )}
        <View style={[styles.field, !isBioAuth && styles.fieldLower]}>
          <FormInput
            text={isBioAuth ? t.orJustUse : t.enterYourSixDigitsPin}
            headingStyle={signInStyles.inputHeading}
            hint={t.enterYourSixDigitsPin}
            isSecure
            showText={isSecure}
            onClickSecure={() => setIsSecure((s) => !s)}
            maxLength={6}
            keyboardType="number-pad"
            isActive={passwordFieldActive}
            error={pinError}
            value={passwordText}
            onTextChange={onPinChange}
            isRightButton={false}
            testID={ALREADY_LOGGED_IN_IDS.pin}
          />
        </View>
        <TouchableOpacity
          style={styles.link}
          onPress={() => leaveTo('ForgotPin')}
          testID={ALREADY_LOGGED_IN_IDS.forgotPin}
          accessibilityRole="button"
        >
          <Text style={signInStyles.link}>{t.forgetPin}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[signInStyles.chevronRow, styles.firstTime]}
          onPress={() => navigation.navigate('EnterMobile')}
          testID={ALREADY_LOGGED_IN_IDS.firstTimeLogin}
          accessibilityRole="button"
        >
          <Text style={styles.firstTimeText}>{strings.login.firstTimeLogin}</Text>
          <ChevronRightIcon size={12} color={colors.PRIMARY} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <LoginGradientButton
          text={strings.login.login}
          style={signInStyles.loginButton}
          buttonStyle={signInStyles.loginButton}
          width="90%"
          disabled={!passwordFieldActive}
          onPress={() => void pinCheck()}
          testID={ALREADY_LOGGED_IN_IDS.login}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `space-between` keeps the login button at the bottom when the content is short
 * and still lets a taller form scroll. The sentence and the change-number link share their row 60
 * to 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  greeting: { width: '90%', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  sentence: { width: '60%' },
  number: { fontWeight: '600' },
  changeNumber: { width: '40%', alignItems: 'flex-end' },
  bioBlock: { height: BIOMETRIC_BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  field: { width: '90%', height: 100 },
  fieldLower: { marginTop: 30 },
  link: { width: '90%', marginTop: 8, paddingVertical: 6 },
  firstTime: { paddingVertical: 16, gap: 6 },
  firstTimeText: { ...fonts.P1_SEMI_BOLD, color: colors.PRIMARY },
  bottom: { alignItems: 'center', marginTop: 20, paddingBottom: 16 },
});
