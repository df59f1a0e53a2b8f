/**
 * Number-and-PIN login: the subscriber types the mobile number and the 6-digit PIN; the sixth
 * digit submits by itself once the number has at least 9 digits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ModalManager } from '../../core/overlays';
import { colors, fonts } from '../../core/theme';
import { validateAlphabetSpecialCharacter } from '../../core/utils';
import { keyboard } from '../../platform/keyboard';
import { strings } from '../../strings';
import { deviceMetrics, FormInput, LoginGradientButton } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { ChevronRightIcon } from '../images/ChevronRightIcon';
import { NewLoginIllustration } from '../images/NewLoginIllustration';
import { useResizeForKeyboard } from '../keyboardMode';
import { normaliseMsisdn } from '../msisdn';
import { concernsMobileNumber, rewriteMessage } from '../messages';
import { checkForm, loadSchemas } from '../validation';
import { signIn } from '../signIn';
import { showSignInFailure } from '../signInAlerts';
import { useSignInHeader } from '../useSignInHeader';
import { developmentSignIn, numberLooksComplete } from './newLogin';
import { signInStyles } from '../styles';
import { NEW_LOGIN_IDS } from './newLoginIds';

// The window size is read once, when this screen's code loads.
const ILLUSTRATION = {
  width: deviceMetrics.window.width / 1.8,
  height: deviceMetrics.window.height / 4,
};

/**
 * Removes separators that come with pasted text: "0123-4567" becomes "01234567", which is 8 digits
 * from 9 characters.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Holds each field twice: the state draws it, and a ref gives the asynchronous submission the
 * current value without waiting for a render. Whatever changes one must change the other. The
 * Login button, the PIN field's own button, the sixth digit and the development sign-in all go
 * through validate, which checks the form and then calls loginService. A failed check is shown
 * under its field, a failed sign-in through showSignInFailure.
 */
export function NewLogInScreen({ navigation, actions }: SignInScreenProps<'NewLogIn'>) {
  const [mobileText, setMobileText] = useState('');
  // Serves both as the field's active look and as one half of the condition that enables the Login
  // button; the PIN's flag is the other half.
  const [mobileFieldActive, setMobileFieldActive] = useState(false);
  const [mobileError, setMobileError] = useState('');
  const [passwordText, setPasswordText] = useState('');
  const [passwordFieldActive, setPasswordFieldActive] = useState(false);
  const [pinError, setPinError] = useState('');
  const [isSecure, setIsSecure] = useState(true);

  // The latest values, for the submission that the sixth digit starts.
  const mobileRef = useRef('');
  // Also handed to the PIN check as the previous value, so it must hold the last accepted digits,
  // not the raw text.
  const passwordRef = useRef('');
  // A ref and not state, because a second submission in the same tick must already see the change;
  // a state value would still read false until the next render.
  const sending = useRef(false);
  // Read after each wait, so that a result arriving once the screen is closed does not touch its
  // state.
  const mounted = useRef(true);

  useResizeForKeyboard();

  useSignInHeader(navigation, { testID: NEW_LOGIN_IDS.back });

  // Empties the refs along with the state. If they kept their values, a later submission would
  // send the old number and PIN from a form that looks empty.
  const clearForm = useCallback(() => {
    mobileRef.current = '';
    passwordRef.current = '';
    setPasswordText('');
    setMobileText('');
    setPinError('');
    setMobileError('');
    setMobileFieldActive(false);
    setPasswordFieldActive(false);
  }, []);

  const loginService = useCallback(async () => {
    // The sixth digit and a press on Login can both arrive here. The second one returns before it
    // opens another progress dialog or sends another request.
    if (sending.current) return;
    sending.current = true;
    // The second argument keeps the back button from closing the dialog; onSettled below closes it
    // through the handle kept here.
    const progress = ModalManager.createProgressModal(strings.login.logging_In, false);
    // The number is normalised only for the request, so the field goes on showing what was typed:
    // 0123456789 is sent as 60123456789.
    const outcome = await signIn({
      msisdn: normaliseMsisdn(mobileRef.current),
      pin: passwordRef.current,
      isBioAuth: false,
      loginRef: 'newLogin',
      storeLoginData: actions.storeLoginData,
      beforeSend: () => keyboard.dismiss(),
      onSettled: () => ModalManager.hide(progress),
    });
    // Released before the outcome is examined, so after a failure the subscriber can submit the
    // same, still filled form again.
    sending.current = false;
    if (outcome.kind === 'accepted') {
      if (mounted.current) clearForm();
      return;
    }
    showSignInFailure(outcome);
  }, [actions, clearForm]);

  const validate = useCallback(async () => {
    // A null result means the form passed. The key Mobile_number matters, since the failure text
    // names the field by it and concernsMobileNumber searches for that name to choose the field.
    const message = await checkForm((m) => m.signInSchemas.loginSchema, {
      Mobile_number: mobileRef.current,
      Pin: passwordRef.current,
    });
    if (message !== null) {
      if (!mounted.current) return;
      // Must look at the message before it is rewritten, because the rewriting replaces the
      // underscore searched for. "Mobile_number must be at least 9 characters" is recognised as
      // the number's and then shown as "Mobile number must be at least 9 digits".
      const mobile = concernsMobileNumber(message);
      const text = rewriteMessage(message, mobile);
      if (mobile) setMobileError(text);
      else setPinError(text);
      return;
    }
    await loginService();
  }, [loginService]);

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs the cleanup and then the
    // effect once more, and without this line the flag would stay false.
    mounted.current = true;
    // The form's checks load while the subscriber types.
    loadSchemas().catch(() => undefined);
    const dev = developmentSignIn();
    if (dev) {
      // The refs are written directly because validate reads them in this same tick, before the
      // state set below is rendered.
      mobileRef.current = dev.mobile;
      passwordRef.current = dev.pin;
      setMobileText(dev.mobile);
      setPasswordText(dev.pin);
      void validate();
    }
    Analytics.init('New login');
    return () => {
      mounted.current = false;
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMobileChange = (text: string) => {
    const digits = digitsOnly(text);
    mobileRef.current = digits;
    setMobileError('');
    setMobileText(digits);
    // Judged on the raw text, not on the digits kept. "0123-4567" counts as 9 characters and turns
    // the flag on, while 8 digits are stored; the form check then refuses them on submission.
    setMobileFieldActive(numberLooksComplete(text));
  };

  const onPinChange = (text: string) => {
    validateAlphabetSpecialCharacter(text, passwordRef.current).then(
      (digits) => {
        if (!mounted.current) return;
        // Must come before the call to validate below, which takes the PIN from this ref.
        passwordRef.current = digits;
        setPinError('');
        setPasswordText(digits);
        setPasswordFieldActive(digits.length === 6);
        // Counts the digits stored, unlike the field's active flag, so "0123-4567" with its 8
        // digits does not submit by itself. The check sits only in this handler: completing the
        // number after the PIN sends nothing.
        if (digits.length === 6 && mobileRef.current.length > 8) void validate();
      },
      // Only non-digits were typed: the field keeps the PIN it had.
      () => undefined,
    );
  };

  const submit = () => void validate();

  // Taps are handled while the keyboard is open, so the first tap on a button acts instead of
  // merely closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      testID={NEW_LOGIN_IDS.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <View style={styles.illustration}>
          <NewLoginIllustration width={ILLUSTRATION.width} height={ILLUSTRATION.height} />
        </View>
        <View style={styles.headings}>
          <Text style={signInStyles.mainHeading}>{strings.login.newLogin.loginAccount}</Text>
          <Text style={signInStyles.subHeading}>{strings.login.newLogin.specialPrivileges}</Text>
        </View>
        <View style={styles.field}>
          <FormInput
            text={strings.login.newLogin.velmoraNumber}
            headingStyle={signInStyles.inputHeading}
            hint={strings.login.newLogin.mobileHint}
            keyboardType="number-pad"
            maxLength={12}
            textInputHeight={50}
            isEnable
            isActive={mobileFieldActive}
            error={mobileError}
            value={mobileText}
            onTextChange={onMobileChange}
            testID={NEW_LOGIN_IDS.mobile}
          />
        </View>
        <View style={styles.field}>
          <FormInput
            text={strings.login.newLogin.sixDigitPassword}
            headingStyle={signInStyles.inputHeading}
            hint={strings.login.newLogin.enterYourSixDigitPassword}
            isSecure
            showText={isSecure}
            onClickSecure={() => setIsSecure((s) => !s)}
            keyboardType="number-pad"
            maxLength={6}
            textInputHeight={50}
            isActive={passwordFieldActive}
            error={pinError}
            value={passwordText}
            onTextChange={onPinChange}
            isRightButton={false}
            buttonTestID={NEW_LOGIN_IDS.pinButton}
            onClick={submit}
            testID={NEW_LOGIN_IDS.pin}
          />
        </View>
        <TouchableOpacity
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPin')}
          testID={NEW_LOGIN_IDS.forgotPin}
          accessibilityRole="button"
        >
          <Text style={signInStyles.link}>{strings.login.newLogin.forgetPassword}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <LoginGradientButton
          text={strings.login.title}
          activeOpacity={0.95}
          style={signInStyles.loginButton}
          buttonStyle={signInStyles.loginButton}
          width="90%"
          disabled={!(mobileFieldActive && passwordFieldActive)}
          onPress={submit}
          testID={NEW_LOGIN_IDS.login}
        />
        <TouchableOpacity
          style={[signInStyles.chevronRow, styles.firstTime]}
          onPress={() => navigation.navigate('EnterMobile')}
          testID={NEW_LOGIN_IDS.quickAccess}
          accessibilityRole="button"
        >
          <Text style={styles.firstTimeText}>{strings.login.newLogin.firstTimeLogin}</Text>
          <ChevronRightIcon size={12} color={colors.PRIMARY} />
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to at least the window's height with its free space in the middle, which keeps
 * the buttons at the bottom of a tall window and lets a short one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  illustration: { marginTop: 5, alignItems: 'center' },
  headings: { width: '90%', marginTop: 15 },
  field: { width: '90%', marginTop: 16 },
  forgot: { width: '90%', marginTop: 4, paddingVertical: 6 },
  bottom: { alignItems: 'center', marginTop: 20, paddingBottom: 16 },
  firstTime: { paddingVertical: 16, gap: 6 },
  firstTimeText: { ...fonts.P1_SEMI_BOLD, color: colors.PRIMARY },
});
