/**
 * The form both OTP journeys start with: the subscriber types the Velmora number, the app
 * asks the back-end to send an OTP for it (a PIN reset or a registration), and hands the
 * answer over to OTP verification. Forgot PIN and first-time registration differ only in
 * texts, ids, picture, schema and request.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { AnyObjectSchema } from 'yup';
import type { ApiServices } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';
import { FormInput } from '../../ui';
import type { SignInScreenProps } from '../actions';
import { verifyOtpParamsOf } from '../handOver';
import type { IllustrationSize } from '../images/types';
import { useResizeForKeyboard } from '../keyboardMode';
import { normaliseMsisdn, numberComplete } from '../msisdn';
import { rewriteMessage } from '../messages';
import { acceptedAnswer } from '../progressRequest';
import { useDigitsText, useLater, useMounted } from '../screenHooks';
import { useSignInHeader } from '../useSignInHeader';
import { FormBlock, SignInForm } from '../SignInForm';
import { signInStyles } from '../styles';
import { checkForm, loadSchemas } from '../validation';

/** The pause between the answer and the hand-over to OTP verification. */
export const HAND_OVER_DELAY_MS = 250;

export interface OtpRequestTexts {
  title: string;
  heading: string;
  subHeading: string;
  label: string;
  hint: string;
  button: string;
}

export interface OtpRequestIds {
  screen: string;
  back: string;
  field: string;
  hiddenButton: string;
  button: string;
}

export interface OtpRequestScreenProps {
  navigation: SignInScreenProps<'ForgotPin' | 'EnterMobile'>['navigation'];
  ids: OtpRequestIds;
  texts: OtpRequestTexts;
  Illustration: ComponentType<IllustrationSize>;
  keyboardType: KeyboardTypeOptions;
  /** Picks the form's schema from the schemas, which load on demand. */
  schema: (schemas: typeof import('../schemas')) => AnyObjectSchema;
  /** Sends the normalised number. */
  request: (msisdn: string) => ReturnType<typeof ApiServices.forgotPassword>;
  firstTimeLogin: boolean;
  /** A number to start with (already reduced to digits); it enables the button at once. */
  prefill?: string;
}

export function OtpRequestScreen({
  navigation,
  ids,
  texts,
  Illustration,
  keyboardType,
  schema,
  request,
  firstTimeLogin,
  prefill,
}: OtpRequestScreenProps) {
  const [mobileError, setMobileError] = useState('');
  const [mobileFieldActive, setMobileFieldActive] = useState(false);
  const mobile = useDigitsText((digits) => {
    setMobileError('');
    setMobileFieldActive(numberComplete(digits));
  });
  const mobileRef = mobile.ref;
  const resetMobile = mobile.reset;
  const sending = useRef(false);
  const mounted = useMounted();
  const later = useLater();

  useResizeForKeyboard();
  useSignInHeader(navigation, { testID: ids.back, title: texts.title });

  useEffect(() => {
    loadSchemas().catch(() => undefined);
  }, []);

  // Opening starts from the prefill, also a later opening with another one (a second link).
  useEffect(() => {
    resetMobile(prefill ?? '');
    setMobileError('');
    setMobileFieldActive(!!prefill);
  }, [prefill, resetMobile]);

  const clearForm = useCallback(() => {
    resetMobile('');
    setMobileError('');
    setMobileFieldActive(false);
  }, [resetMobile]);

  const send = useCallback(async () => {
    setMobileError('');
    const answer = await acceptedAnswer(strings.modal.pleaseWait, () =>
      request(normaliseMsisdn(mobileRef.current)),
    );
    if (!answer) return;
    const params = verifyOtpParamsOf(answer.data, firstTimeLogin);
    if (!params) {
      // An acceptance that tells nothing about the OTP cannot be continued.
      ModalManager.error({});
      return;
    }
    later(() => {
      clearForm();
      navigation.navigate('VerifyOtp', { data: params });
    }, HAND_OVER_DELAY_MS);
  }, [request, firstTimeLogin, later, clearForm, navigation, mobileRef]);

  const validate = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const message = await checkForm(schema, { Mobile_number: mobileRef.current });
      if (message !== null) {
        if (mounted.current) setMobileError(rewriteMessage(message, true));
        return;
      }
      await send();
    } finally {
      sending.current = false;
    }
  }, [schema, send, mounted, mobileRef]);

  const submit = () => void validate();

  return (
    <SignInForm
      testID={ids.screen}
      Illustration={Illustration}
      heading={texts.heading}
      subHeading={texts.subHeading}
      submit={{
        text: texts.button,
        disabled: !mobileFieldActive,
        onPress: submit,
        testID: ids.button,
      }}
    >
      <FormBlock>
        <FormInput
          text={texts.label}
          headingStyle={signInStyles.inputHeading}
          hint={texts.hint}
          keyboardType={keyboardType}
          textInputHeight={50}
          isEnable
          maxLength={12}
          isActive={mobileFieldActive}
          error={mobileError}
          value={mobile.text}
          onTextChange={mobile.change}
          isRightButton={false}
          buttonTestID={ids.hiddenButton}
          onClick={submit}
          testID={ids.field}
        />
      </FormBlock>
    </SignInForm>
  );
}
