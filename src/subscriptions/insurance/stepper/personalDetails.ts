import { strings } from '../../../strings';

/**
 * The personal details of the Covana sign-up and their checks (`personalDetails`): for each
 * field an ordered list of rules, the first failing rule giving the field's message (in the
 * active language).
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
/** A rule and its message, read in the active language when it fails. */
interface FieldRules {
  trimmed?: boolean;
  rules: readonly (readonly [Rule, () => string])[];
}

const v = () => strings.covana.stepperPage.validation;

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
      [isText, () => v().fullNameType],
      [filled, () => v().fullNameRequired],
    ],
  },
  nricNumber: {
    rules: [
      [isText, () => v().nricType],
      [(v) => v === undefined || TWELVE_DIGITS.test(asText(v) ?? ''), () => v().nricFormat],
      [filled, () => v().nricRequired],
    ],
  },
  age: {
    rules: [
      [isNumber, () => v().ageType],
      [present, () => v().ageRequired],
    ],
  },
  gender: {
    rules: [
      [isText, () => v().genderType],
      [filled, () => v().genderRequired],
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
        () => v().emailFormat,
      ],
      [filled, () => v().emailRequired],
    ],
  },
  confirmEmailAddress: {
    trimmed: true,
    rules: [
      [filled, () => v().confirmEmailRequired],
      [(v) => EMAIL.test(asText(v) ?? ''), () => v().confirmEmailFormat],
      [(v, record) => v === trim(record.emailAddress), () => v().emailMismatch],
    ],
  },
  mobileNumber: {
    rules: [
      [isNumber, () => v().mobileType],
      [present, () => v().mobileRequired],
    ],
  },
  nationality: {
    trimmed: true,
    rules: [
      [isText, () => v().nationalityType],
      [filled, () => v().nationalityRequired],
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
  for (const [rule, message] of rules) if (!rule(value, record)) return message();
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
