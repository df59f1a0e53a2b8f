/** The masked 6-digit PIN field with the eye, and with the round go button where asked. */
import { FormInput } from '../ui';
import type { PinFieldState } from './usePinField';
import { signInStyles } from './styles';

export interface PinFieldProps {
  pin: PinFieldState;
  label: string;
  hint: string;
  testID: string;
  /** The round go button, on at six digits, submitting; without it the hidden one does. */
  onSubmit?: () => void;
  buttonTestID?: string;
  goButton?: boolean;
}

export function PinField({
  pin,
  label,
  hint,
  testID,
  onSubmit,
  buttonTestID,
  goButton,
}: PinFieldProps) {
  return (
    <FormInput
      text={label}
      headingStyle={signInStyles.inputHeading}
      hint={hint}
      isSecure
      showText={pin.masked}
      onClickSecure={pin.flip}
      keyboardType="number-pad"
      maxLength={6}
      textInputHeight={50}
      isActive={pin.active}
      error={pin.error}
      value={pin.digits.text}
      onTextChange={pin.digits.change}
      isRightButton={goButton === true}
      onClick={onSubmit}
      buttonTestID={buttonTestID}
      testID={testID}
    />
  );
}
