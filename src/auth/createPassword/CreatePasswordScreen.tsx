/**
 * PIN creation, after a verified OTP: the subscriber types the new 6-digit PIN twice and the
 * back-end sets it. The number and the new PIN are stored on the phone as soon as the
 * back-end accepts them; the success dialog's OK then tells a waiting returning-user login
 * and moves on: to profile completion after a first-time registration, back to the
 * returning-user login after a reset. Nobody is signed in here.
 *
 * Leaving by the back chevron or the back button asks first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Analytics } from '../../core/analytics';
import { ApiServices, type ApiResponse } from '../../core/api';
import { ModalManager, overlaysAboveTabsOpen } from '../../core/overlays';
import { colors } from '../../core/theme';
import { backButton } from '../../platform/backButton';
import { strings } from '../../strings';
import { deviceMetrics, FormInput, LoginGradientButton } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { asText, readCreatePasswordTarget } from '../handOver';
import { CreatePinIllustration } from '../images/CreatePinIllustration';
import { useResizeForKeyboard } from '../keyboardMode';
import { logCompletedRegistration } from '../registration';
import { checkForm, loadSchemas } from '../validation';
import { announceCredentialsChanged, storeNewCredentials } from '../session';
import { useDigitsText, useLater, useMounted } from '../screenHooks';
import { useSignInHeader } from '../useSignInHeader';
import { hasError, isShowableRejection } from '../signIn';
import { signInStyles } from '../styles';

// The window size is read once, when this code loads.
const ILLUSTRATION = {
  width: deviceMetrics.window.width / 1.8,
  height: deviceMetrics.window.height / 4,
};

/** The pause between the closed progress dialog and the success dialog. */
export const SUCCESS_DIALOG_DELAY_MS = 100;

/** A PIN field: its digits, its message and whether it holds six digits. */
function usePinField() {
  const [error, setError] = useState('');
  const [active, setActive] = useState(false);
  const [isSecure, setIsSecure] = useState(true);
  const digits = useDigitsText((d) => {
    setError('');
    // Six digits, not six characters: a pasted "12a456" is not complete.
    setActive(d.length === 6);
  });
  return { digits, error, setError, active, isSecure, flip: () => setIsSecure((s) => !s) };
}

export function CreatePasswordScreen({ navigation, route }: SignInScreenProps) {
  const [target] = useState(() => readCreatePasswordTarget(route?.params));
  const mobile = asText(target.mobile);
  const firstLogin = target.firstLogin === true;
  const newPin = usePinField();
  const confirmPin = usePinField();
  const sending = useRef(false);
  const mounted = useMounted();
  const later = useLater();
  const t = strings.login.resetPassword;

  useResizeForKeyboard();

  const confirmLeaving = useCallback(() => {
    const dialog = ModalManager.createModal(
      { text: '' },
      { text: strings.login.resetPassword.areYouSure },
      true,
      ModalManager.createPrimaryButton(strings.login.resetPassword.exit, () => {
        ModalManager.hide(dialog);
        navigation.navigate('Login');
      }),
      ModalManager.createSecondaryButton(strings.login.resetPassword.continue, () => {
        ModalManager.hide(dialog);
      }),
    );
  }, [navigation]);

  useSignInHeader(navigation, {
    testID: 'createpassword_goBack_button',
    title: asText(target.title),
    onBack: confirmLeaving,
  });

  useEffect(() => {
    loadSchemas().catch(() => undefined);
    Analytics.init(firstLogin ? 'Create PIN' : 'Reset PIN');
    // The back button asks before leaving while this screen is in view; an open dialog takes
    // the press itself, and the screens opened on top of this one go back as usual.
    const sub = backButton.addEventListener(() => {
      if (overlaysAboveTabsOpen() || !navigation.isFocused()) return false;
      confirmLeaving();
      return true;
    });
    return () => sub.remove();
    // Mounting runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveOn = useCallback(
    (stored: Promise<void>) => async () => {
      await stored;
      announceCredentialsChanged();
      if (firstLogin) {
        logCompletedRegistration();
        navigation.navigate('ProfileCompletion');
      } else {
        navigation.navigate('AlreadyLoggedIn');
      }
    },
    [firstLogin, navigation],
  );

  const sendRequest = async (pin: string) => {
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    let answer: ApiResponse | undefined;
    try {
      answer = await ApiServices.setNewPin({ newPin: pin, msisdn: mobile });
    } catch (reason) {
      ModalManager.hide(progress);
      if (isShowableRejection(reason)) ModalManager.error(reason);
      return;
    }
    ModalManager.hide(progress);
    if (hasError(answer)) {
      ModalManager.error(answer?.error);
      return;
    }
    // Stored at once: an app closed before the dialog's OK keeps the PIN the back-end has.
    const stored = storeNewCredentials(mobile, pin);
    later(() => {
      const done = moveOn(stored);
      const dialog = ModalManager.createModal(
        { text: strings.myAccount.crp.success },
        { text: asText(answer?.message) },
        false,
        ModalManager.createPrimaryButton(strings.modal.ok, () => {
          ModalManager.hide(dialog);
          void done();
        }),
      );
    }, SUCCESS_DIALOG_DELAY_MS);
  };

  const resetPin = async () => {
    if (sending.current) return;
    const pins = {
      newPin: newPin.digits.ref.current.trim(),
      confirmPin: confirmPin.digits.ref.current.trim(),
    };
    if ((await checkForm((s) => s.signInSchemas.lengthValidation, pins)) !== null) return;
    if (!mounted.current) return;
    if (pins.newPin !== pins.confirmPin) {
      confirmPin.setError(t.passwordMismatch);
      return;
    }
    newPin.setError('');
    confirmPin.setError('');
    sending.current = true;
    try {
      await sendRequest(pins.confirmPin);
    } finally {
      sending.current = false;
    }
  };

  const field = (
    pin: ReturnType<typeof usePinField>,
    heading: string,
    hint: string,
    testID: string,
  ) => (
    <View style={styles.block}>
      <FormInput
        text={heading}
        headingStyle={signInStyles.inputHeading}
        hint={hint}
        isSecure
        showText={pin.isSecure}
        onClickSecure={pin.flip}
        keyboardType="number-pad"
        maxLength={6}
        textInputHeight={50}
        isActive={pin.active}
        error={pin.error}
        value={pin.digits.text}
        onTextChange={pin.digits.change}
        isRightButton={false}
        testID={testID}
      />
    </View>
  );

  return (
    <ScrollView
      style={styles.screen}
      testID="route_CreatePassword"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <View style={styles.illustration}>
          <CreatePinIllustration width={ILLUSTRATION.width} height={ILLUSTRATION.height} />
        </View>
        <View style={styles.block}>
          <Text style={signInStyles.mainHeading}>{t.createPassword}</Text>
          <Text style={[signInStyles.subHeading, styles.subHeading]}>{t.desiredPassword}</Text>
        </View>
        {field(newPin, t.newPassword, t.newPasswordPlaceholder, 'newPin_textfield_mobile')}
        {field(
          confirmPin,
          t.confirmPassword,
          t.confirmPasswordPlcaeholder,
          'confirmPin_textfield_mobile',
        )}
      </View>
      <View style={styles.bottom}>
        <LoginGradientButton
          text={firstLogin ? t.buttonText : t.resetButtonText}
          style={signInStyles.loginButton}
          buttonStyle={signInStyles.loginButton}
          width="90%"
          disabled={!(newPin.active && confirmPin.active)}
          onPress={() => void resetPin()}
          testID="createPassword_button_login"
          accessibilityLabel="createPassword_button_login"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  illustration: { marginTop: 5, alignItems: 'center' },
  block: { width: '90%', marginTop: 16 },
  subHeading: { marginTop: 6 },
  bottom: { alignItems: 'center', marginTop: 20, paddingBottom: 16 },
});
