/** The checks of a PIN change, in the order the screen applies them. */
import { strings } from '../../../strings';

export const PIN_LENGTH = 6;

export type PinFieldName = 'currentPin' | 'newPin' | 'confirmPin';

export interface PinFailure {
  field: PinFieldName;
  message: string;
}

/** What the subscriber typed: digits only, at most six. */
export function pinInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

/**
 * The first failure of the three PINs, or null when the change may be sent: each field in
 * turn must be given and six long; then the new PIN must differ from the current one, and
 * only then match its confirmation.
 */
export function pinChangeFailure(
  current: string,
  newPin: string,
  confirm: string,
): PinFailure | null {
  const l = strings.login;
  const c = strings.settings.changePin;
  const checks: [PinFieldName, string, string, string][] = [
    ['currentPin', current, l.currentPin, l.currentPin6Digits],
    ['newPin', newPin.trim(), l.newPin, l.newPin6Digits],
    ['confirmPin', confirm.trim(), l.confirmPin, l.confirmPin6Digits],
  ];
  for (const [field, value, required, length] of checks) {
    if (value === '') return { field, message: required };
    if (value.length < PIN_LENGTH) return { field, message: length };
  }
  if (current === newPin.trim()) return { field: 'newPin', message: c.newPinAndConfirm };
  if (newPin.trim() !== confirm.trim())
    return { field: 'confirmPin', message: c.confirmPinMisMatch };
  return null;
}
