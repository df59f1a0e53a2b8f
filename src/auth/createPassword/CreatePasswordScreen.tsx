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
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { ModalManager, overlaysAboveTabsOpen } from '../../core/overlays';
import { backButton } from '../../platform/backButton';
import { strings } from '../../strings';
import type { SignInScreenProps } from '../actions';
import { asText, readCreatePasswordTarget } from '../handOver';
import { CreatePinIllustration } from '../images/CreatePinIllustration';
import { useResizeForKeyboard } from '../keyboardMode';
import { logCompletedRegistration } from '../registration';
import { checkForm, loadSchemas } from '../validation';
import { announceCredentialsChanged, storeNewCredentials } from '../session';
import { PinField } from '../PinField';
import { acceptedAnswer } from '../progressRequest';
import { useLater, useMounted } from '../screenHooks';
import { FormBlock, SignInForm } from '../SignInForm';
import { usePinField } from '../usePinField';
import { useSignInHeader } from '../useSignInHeader';
import { CREATE_PASSWORD_IDS } from './createPasswordIds';

/** The pause between the closed progress dialog and the success dialog. */
export const SUCCESS_DIALOG_DELAY_MS = 100;

export function CreatePasswordScreen({ navigation, route }: SignInScreenProps<'CreatePassword'>) {
  const [target] = useState(() => readCreatePasswordTarget(route?.params));
  const mobile = asText(target.mobile);
  const firstLogin = target.firstLogin === true;
  const newPin = usePinField({ clearErrorOnTyping: true });
  const confirmPin = usePinField({ clearErrorOnTyping: true });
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
    testID: CREATE_PASSWORD_IDS.back,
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
    const answer = await acceptedAnswer(strings.modal.pleaseWait, () =>
      ApiServices.setNewPin({ newPin: pin, msisdn: mobile }),
    );
    if (!answer) return;
    // Stored at once: an app closed before the dialog's OK keeps the PIN the back-end has.
    const stored = storeNewCredentials(mobile, pin);
    later(() => {
      const done = moveOn(stored);
      const dialog = ModalManager.createModal(
        { text: strings.myAccount.crp.success },
        { text: asText(answer.message) },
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

  return (
    <SignInForm
      testID={CREATE_PASSWORD_IDS.screen}
      Illustration={CreatePinIllustration}
      heading={t.createPassword}
      subHeading={t.desiredPassword}
      submit={{
        text: firstLogin ? t.buttonText : t.resetButtonText,
        disabled: !(newPin.active && confirmPin.active),
        onPress: () => void resetPin(),
        testID: CREATE_PASSWORD_IDS.submit,
      }}
    >
      <FormBlock>
        <PinField
          pin={newPin}
          label={t.newPassword}
          hint={t.newPasswordPlaceholder}
          testID={CREATE_PASSWORD_IDS.newPin}
        />
      </FormBlock>
      <FormBlock>
        <PinField
          pin={confirmPin}
          label={t.confirmPassword}
          hint={t.confirmPasswordPlcaeholder}
          testID={CREATE_PASSWORD_IDS.confirmPin}
        />
      </FormBlock>
    </SignInForm>
  );
}
