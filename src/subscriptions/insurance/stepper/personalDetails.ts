/**
 * The personal details of the Covana sign-up and their checks (`personalDetails`): for each
 * field an ordered list of rules, the first failing rule giving the field's message. The
 * messages are the insurer's fixed English texts.
 *
 * Text fields accept text, and a number as its decimal text; number fields accept a number
 * or text that reads as a number once blanks are removed. A missing value passes the type
 * rule and fails the presence rule; null fails the type rule. Trimmed fields are checked
 * without their surrounding blanks, while the record keeps what was typed.
 */

/** The sign-up's personal details, in the order they are shown and checked. */
export interface SignUpPersonalDetails {
  fullname?: unknown;
  nricNumber?: unknown;
  age?: unknown;
  gender?: unknown;
  emailAddress?: unknown;
  confirmEmailAddress?: unknown;
  mobileNumber?: unknown;
  nationality?: unknown;
}

export type PersonalDetailsField = keyof SignUpPersonalDetails;

export const PERSONAL_DETAILS_FIELDS: readonly PersonalDetailsField[] = [
  'fullname',
  'nricNumber',
  'age',
  'gender',
  'emailAddress',
  'confirmEmailAddress',
  'mobileNumber',
  'nationality',
];

export type FieldMessages = Partial<Record<PersonalDetailsField, string>>;

/** A conventional address: a local part, the at sign, and a domain with at least one dot. */
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const TWELVE_DIGITS = /^[0-9]{12}$/;

/** The value as text for a text field: undefined stays missing, null and others are not text. */
function asText(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function isNumberValue(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value === 'string') {
    const bare = value.replace(/\s/g, '');
    return bare !== '' && !Number.isNaN(Number(bare));
  }
  return false;
}

type Rule = (value: unknown, record: SignUpPersonalDetails) => boolean;
interface FieldRules {
  trimmed?: boolean;
  rules: readonly (readonly [Rule, string])[];
}

const isText: Rule = (v) => asText(v) !== null;
const filled: Rule = (v) => {
  const t = asText(v);
  return typeof t === 'string' && t !== '';
};
const present: Rule = (v) => v !== undefined;
const isNumber: Rule = (v) => isNumberValue(v);
const trim = (v: unknown) => {
  const t = asText(v);
  return typeof t === 'string' ? t.trim() : t;
};

export const personalDetails: Readonly<Record<PersonalDetailsField, FieldRules>> = Object.freeze({
  fullname: {
    trimmed: true,
    rules: [
      [isText, 'Provide a valid full name'],
      [filled, 'Full name is required'],
    ],
  },
  nricNumber: {
    rules: [
      [isText, 'Not a valid nric number'],
      [
        (v) => v === undefined || TWELVE_DIGITS.test(asText(v) ?? ''),
        'Invalid NRIC format. Passport holders are not eligible for Covana subscription.',
      ],
      [filled, 'NRIC number is required'],
    ],
  },
  age: {
    rules: [
      [isNumber, 'Provide a valid age'],
      [present, 'Age is required'],
    ],
  },
  gender: {
    rules: [
      [isText, 'provide a valid gender'],
      [filled, 'Gender is required'],
    ],
  },
  emailAddress: {
    trimmed: true,
    rules: [
      [
        (v) => {
          const t = asText(v);
          return typeof t !== 'string' || t === '' || EMAIL.test(t);
        },
        'Please enter a valid email address.',
      ],
      [filled, 'Email is required'],
    ],
  },
  confirmEmailAddress: {
    trimmed: true,
    rules: [
      [filled, 'E-mail is required'],
      [(v) => EMAIL.test(asText(v) ?? ''), 'Not a valid e-mail'],
      [(v, record) => v === trim(record.emailAddress), "Email don't match"],
    ],
  },
  mobileNumber: {
    rules: [
      [isNumber, 'Provide a valid Mobile Number'],
      [present, 'Mobile Number is required'],
    ],
  },
  nationality: {
    trimmed: true,
    rules: [
      [isText, 'Provide a valid Nationality'],
      [filled, 'Nationality is required'],
    ],
  },
});

/** The message of a field's first failing rule; undefined when it passes. */
export function fieldMessage(
  field: PersonalDetailsField,
  record: SignUpPersonalDetails,
): string | undefined {
  const { trimmed, rules } = personalDetails[field];
  const raw = record[field];
  const value = trimmed ? trim(raw) : raw;
  for (const [rule, message] of rules) if (!rule(value, record)) return message;
  return undefined;
}

/** Every field's message, field by field in order; empty when the record passes. */
export function checkPersonalDetails(record: SignUpPersonalDetails): FieldMessages {
  const messages: FieldMessages = {};
  for (const field of PERSONAL_DETAILS_FIELDS) {
    const message = fieldMessage(field, record);
    if (message !== undefined) messages[field] = message;
  }
  return messages;
}
