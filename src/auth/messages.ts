/** The sign-in forms' failure messages as shown under the fields. */
import { getLanguage, strings } from '../strings';

/**
 * The message shown under a field. Each step changes the first occurrence only: for the
 * mobile-number field the first "_" becomes a blank; then the first "a " goes, then the first
 * " field", and the first "characters" becomes "digits".
 */
export function rewriteMessage(message: string, mobileField: boolean): string {
  let m = message;
  if (mobileField) m = m.replace('_', ' ');
  return inAppLanguage(m.replace('a ', '').replace(' field', '').replace('characters', 'digits'));
}

/** The fields of the sign-in forms as the rewritten messages name them. */
const FIELDS = {
  'Mobile number': 'validationMobileNumber',
  Mobile_number: 'validationMobileNumber',
  Pin: 'validationPin',
  newPin: 'validationNewPin',
  confirmPin: 'validationConfirmPin',
} as const;

const CHECK =
  /^(Mobile[ _]number|Pin|newPin|confirmPin) (is required|must be at (least|most) (\d+) digits)$/;

/**
 * A rewritten message in the app's language: English as it is; in Malay and Chinese the
 * message of a known field and check is written from the tables ("Nombor telefon bimbit
 * mestilah sekurang-kurangnya 9 digit", "手机号码至少需要9位数字"); any other message as it is.
 */
function inAppLanguage(message: string): string {
  const lang = getLanguage();
  if (lang === 1) return message;
  const m = CHECK.exec(message);
  if (!m) return message;
  const t = strings.login;
  const field = t[FIELDS[m[1] as keyof typeof FIELDS]];
  const parts =
    m[3] === undefined
      ? [field, t.validationRequired]
      : [
          field,
          m[3] === 'least' ? t.validationAtLeast : t.validationAtMost,
          m[4]!,
          t.validationDigits,
        ];
  return parts.join(lang === 3 ? '' : ' ');
}

/** Whether a failure message of the two-field form concerns the number. */
export function concernsMobileNumber(message: string): boolean {
  return message.toLowerCase().includes('mobile_number');
}
