/**
 * The rules of the ID details form: which input writes which copy, the postcode's own rule,
 * the picker, the validation on Next, the e-mail pattern, and the record handed to the face
 * step. The form is a list of sections of field records as the back-end sent them; every
 * rule returns a new form and leaves the one it was given unchanged.
 */
import type { IdDetailsHandover } from '../../core/navigation/params';
import { strings } from '../../strings';

export interface EkycField {
  type?: string;
  name?: string;
  text?: string | null;
  hint?: string | null;
  value?: string | null;
  defaultValue?: string | null;
  error?: string | null;
  errorText?: string | null;
  isEditable?: boolean | null;
  isRequired?: boolean | null;
  isAsterisk?: boolean | null;
  maxLength?: number | null;
  pickerList?: { label: string; value: string | number }[] | null;
  keyBoardType?: string | null;
}

export interface EkycSection {
  header?: { title?: string | null; icon?: string | null; isActive?: boolean | null } | null;
  content?: EkycField[] | null;
}

export type EkycForm = EkycSection[];

/** The copies of the details that inputs replace (besides the form itself). */
export interface FormCopies {
  address: string;
  email: string;
  contactNo: string;
  postCode: string;
  city: string;
  state: string;
  preferredLanguage: string | undefined;
}

/** Where a field stands: its section and its place in it. */
export interface FieldPlace {
  section: number;
  field: number;
}

const DIGITS = /^\d+$/;
export const POSTCODE_DIGITS = 5;

/** Reads the sections the back-end sent; anything else is an empty form. */
export function readForm(cardDetails: unknown): EkycForm {
  if (!Array.isArray(cardDetails)) return [];
  return cardDetails
    .filter((s): s is EkycSection => typeof s === 'object' && s !== null)
    .map((s) => ({
      ...s,
      content: Array.isArray(s.content)
        ? s.content.filter((f): f is EkycField => typeof f === 'object' && f !== null)
        : [],
    }));
}

function withField(form: EkycForm, at: FieldPlace, change: Partial<EkycField>): EkycForm {
  return form.map((s, si) =>
    si !== at.section
      ? s
      : {
          ...s,
          content: (s.content ?? []).map((f, fi) => (fi === at.field ? { ...f, ...change } : f)),
        },
  );
}

export function fieldAt(form: EkycForm, at: FieldPlace): EkycField | undefined {
  return form[at.section]?.content?.[at.field];
}

const isNumericKeyboard = (f: EkycField) =>
  f.keyBoardType === 'number-pad' || f.keyBoardType === 'numeric';

/** What a text change leads to: the new form and copies, and a postcode to look up. */
export interface TextChange {
  form: EkycForm;
  copies: FormCopies;
  lookUp?: string;
}

/** A text typed into a field (not the calling-code box). */
export function applyTextChange(
  form: EkycForm,
  copies: FormCopies,
  at: FieldPlace,
  text: string,
): TextChange {
  const f = fieldAt(form, at);
  if (!f) return { form, copies };
  const set = (extra: Partial<FormCopies> = {}) => ({
    form: withField(form, at, { value: text, error: '' }),
    copies: { ...copies, ...extra },
  });
  if (!isNumericKeyboard(f)) {
    if (f.name === 'address') return set({ address: text });
    if (f.name === 'email') return set({ email: text });
    return set();
  }
  if (text === '') {
    return set(f.name === 'contactNo' ? { contactNo: '' } : {});
  }
  if (!DIGITS.test(text)) return { form, copies };
  if (f.name === 'postCode') return applyPostcodeDigits(form, copies, at, text);
  if (f.name === 'contactNo') return set({ contactNo: text });
  return set();
}

/** The postcode's digits: under five empties city and state and shows the error; five or more look up. */
export function applyPostcodeDigits(
  form: EkycForm,
  copies: FormCopies,
  at: FieldPlace,
  digits: string,
): TextChange {
  let next = withField(form, at, { value: digits, error: '' });
  if (digits.length >= POSTCODE_DIGITS) return { form: next, copies, lookUp: digits };
  for (const offset of [1, 2]) {
    const place = { section: at.section, field: at.field + offset };
    if (fieldAt(next, place)) next = withField(next, place, { value: '', error: '' });
  }
  next = withField(next, at, { error: strings.profile.invaild_code });
  return { form: next, copies };
}

/** The look-up's place: the two fields after the postcode get the city and the state. */
export function applyPostcodePlace(
  form: EkycForm,
  copies: FormCopies,
  at: FieldPlace,
  place: { postCode?: string | null; city?: string | null; state?: string | null },
): { form: EkycForm; copies: FormCopies } {
  const city = place.city ?? '';
  const state = place.state ?? '';
  let next = form;
  const cityAt = { section: at.section, field: at.field + 1 };
  const stateAt = { section: at.section, field: at.field + 2 };
  if (fieldAt(next, cityAt))
    next = withField(next, cityAt, { value: city, defaultValue: city, error: '' });
  if (fieldAt(next, stateAt))
    next = withField(next, stateAt, { value: state, defaultValue: state, error: '' });
  return {
    form: next,
    copies: { ...copies, postCode: place.postCode ?? '', city, state },
  };
}

export function withPostcodeError(form: EkycForm, at: FieldPlace): EkycForm {
  return withField(form, at, { error: strings.profile.invaild_code });
}

/**
 * A picker choice: the field's value and default value, its error emptied. Only the picker of
 * the preferred language writes that copy, so no other picker can change it.
 */
export function applyPickerChoice(
  form: EkycForm,
  copies: FormCopies,
  at: FieldPlace,
  value: unknown,
): { form: EkycForm; copies: FormCopies } {
  const f = fieldAt(form, at);
  const chosen = value === null || value === undefined ? '' : String(value);
  const next = withField(form, at, { value: chosen, defaultValue: chosen, error: '' });
  if (f?.name !== 'preferredLanguage') return { form: next, copies };
  return {
    form: next,
    copies: { ...copies, preferredLanguage: chosen === '' ? undefined : chosen },
  };
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function checkValidEmail(value: string): boolean {
  return EMAIL.test(value.toLowerCase());
}

export interface Validation {
  form: EkycForm;
  valid: boolean;
  /** The warning to show when not valid. */
  warning?: string;
}

/** Next: required fields filled and the e-mail well formed; the others keep their errors. */
export function validateFields(form: EkycForm): Validation {
  let anyEmptyRequired = false;
  let firstInvalid: EkycField | undefined;
  const checked = form.map((s) => ({
    ...s,
    content: (s.content ?? []).map((f) => {
      const value = f.value ?? '';
      if (f.isRequired === true && value === '') {
        anyEmptyRequired = true;
        const marked = { ...f, error: strings.ekyc.errorHandle.requiredFields };
        firstInvalid ??= marked;
        return marked;
      }
      if (f.name === 'email' && value !== '' && !checkValidEmail(value)) {
        const marked = { ...f, error: strings.customerSupport.valid_email };
        firstInvalid ??= marked;
        return marked;
      }
      return f;
    }),
  }));
  if (!firstInvalid) return { form: checked, valid: true };
  const invalid: EkycField = firstInvalid;
  const warning = anyEmptyRequired
    ? strings.profile.all_Fields
    : invalid.errorText || invalid.error || strings.profile.all_Fields;
  return { form: checked, valid: false, warning };
}

/** What the ID step knows when it hands over to the face step. */
export interface IdStepDetails extends FormCopies {
  journeyId: string;
  customerName: string;
  issuingStateCode: string;
  dateofBirth: string;
  documentNumber: string;
  croppedFace: string;
  gender: string;
  nationality: string;
  checked: boolean;
  countryCode: string;
}

/** The record the face step receives, in its field order. */
export function buildHandover(d: IdStepDetails, journeyId = d.journeyId): IdDetailsHandover {
  return {
    journeyId,
    customerName: d.customerName,
    address: d.address,
    issuingStateCode: d.issuingStateCode,
    postCode: d.postCode,
    dateofBirth: d.dateofBirth,
    documentNumber: d.documentNumber,
    imageIdCardBase64: d.croppedFace,
    city: d.city,
    state: d.state,
    email: d.email,
    contactNo: d.contactNo,
    preferredLanguage: d.preferredLanguage ?? '',
    gender: d.gender,
    nationality: d.nationality,
    reportIncorrect: d.checked,
    callingCode: d.countryCode,
  };
}
