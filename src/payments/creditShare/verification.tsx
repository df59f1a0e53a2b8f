/**
 * The dialogs of a transfer before its confirmation: the choice of verification method, and
 * the offer to turn biometric sign-in on when biometrics are chosen while it is off.
 */
import type { TextStyle } from 'react-native';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { strings } from '../../strings';
import { RadioList, type ChoiceOption } from '../../ui';
import type { VerificationMethod } from './payloads';

/** "0" no biometrics on the device, "1" there but biometric sign-in off, "2" there and on. */
export type BiometricsState = '0' | '1' | '2';

export const METHOD_BIOMETRICS: VerificationMethod = 1;
export const METHOD_OTP: VerificationMethod = 2;
export const METHOD_PIN: VerificationMethod = 3;

/** The methods offered, biometrics first and only when the device has them. */
export function verificationOptions(
  biometrics: BiometricsState,
): ChoiceOption<VerificationMethod>[] {
  const t = strings.creditTopUp;
  const options: ChoiceOption<VerificationMethod>[] = [
    { title: t.smsOrEmail, value: METHOD_OTP, checked: false },
    { title: t.mobilePin, value: METHOD_PIN, checked: false },
  ];
  if (biometrics !== '0')
    options.unshift({ title: t.bioMetrics, value: METHOD_BIOMETRICS, checked: false });
  return options;
}

const CENTRED: TextStyle = { textAlign: 'center' };

/**
 * "Choose Verification Type": every opening starts with no method chosen; Continue without
 * one asks for one above the dialog, which stays open; Cancel closes it.
 */
export function openVerificationDialog(
  biometrics: BiometricsState,
  onChosen: (method: VerificationMethod) => void,
): void {
  let chosen: VerificationMethod | undefined;
  const onContinue = () => {
    if (chosen === undefined) {
      ModalManager.error(strings.settings.optionError);
      return;
    }
    const method = chosen;
    chosen = undefined;
    ModalManager.hide(dialog);
    onChosen(method);
  };
  const dialog: ModalDescriptor = ModalManager.createOptionModal(
    { text: strings.creditTopUp.verificationType, styles: CENTRED },
    <RadioList<VerificationMethod>
      data={verificationOptions(biometrics)}
      onPress={(value) => {
        chosen = value;
      }}
    />,
    true,
    ModalManager.createPrimaryButton(strings.modal.continue, onContinue),
    ModalManager.createSecondaryButton(strings.modal.cancel, () => {
      chosen = undefined;
      ModalManager.hide(dialog);
    }),
  );
}

/** "Would you like to enable it?": `answer` hears true for Yes, false for No. */
export function askToEnableBiometrics(answer: (enable: boolean) => void): void {
  const reply = (enable: boolean) => () => {
    ModalManager.hide(prompt);
    answer(enable);
  };
  const prompt: ModalDescriptor = ModalManager.createModal(
    { text: strings.modal.information },
    { text: strings.creditTopUp.plsEnableBio },
    true,
    ModalManager.createPrimaryButton(strings.modal.yes, reply(true)),
    ModalManager.createSecondaryButton(strings.modal.no, reply(false)),
  );
}
