/** The sign-in forms' failure messages as shown under the fields. */

/**
 * The message shown under a field. Each step changes the first occurrence only: for the
 * mobile-number field the first "_" becomes a blank; then the first "a " goes, then the first
 * " field", and the first "characters" becomes "digits".
 */
export function rewriteMessage(message: string, mobileField: boolean): string {
  let m = message;
  if (mobileField) m = m.replace('_', ' ');
  return m.replace('a ', '').replace(' field', '').replace('characters', 'digits');
}

/** Whether a failure message of the two-field form concerns the number. */
export function concernsMobileNumber(message: string): boolean {
  return message.toLowerCase().includes('mobile_number');
}
