/**
 * The rules of the fault report: the customer data it fills in, the date mode of a form, the
 * keystroke filter of each field kind, the options of a field, the checks on Submit in their
 * order, the photos' names and the report's body.
 */
import { dayjs } from '../../../core/utils/dates';
import { strings } from '../../../strings';

export interface FaultFormField {
  fieldName?: string;
  type?: string;
  inputType?: string;
  headerText?: string;
  placeHolder?: string;
  charLength?: number;
  isMandatory?: boolean;
  errorText?: string;
  value?: string;
  dropdownOptions?: unknown[];
  isVisible?: boolean;
  error?: string;
  isError?: boolean;
}

export interface UploadedImage {
  url: string;
  name: string;
}

/** A number written with its country code: "60…" gains "+", "0…" "+6", anything else "+60". */
export function withPlus(msisdn: unknown): string {
  const n =
    typeof msisdn === 'string'
      ? msisdn
      : msisdn === null || msisdn === undefined
        ? ''
        : String(msisdn);
  if (n.startsWith('60')) return `+${n}`;
  if (n.startsWith('0')) return `+6${n}`;
  return `+60${n}`;
}

export type DateMode = { withTime: boolean; byDay: boolean; note: boolean };

/** The one date mode of a form, by its category and subject. */
export function dateMode(issueId: unknown, subIssueId: unknown): DateMode {
  if (Number(issueId) === 6) {
    const sub = Number(subIssueId);
    return { withTime: sub === 34 || sub === 35, byDay: true, note: false };
  }
  return { withTime: true, byDay: false, note: true };
}

/** The date texts: the Android field's, its starting value's and the one sent. */
export const DATE_FORMATS = Object.freeze({
  /** What an iPhone's masked field holds, typed or as it starts. */
  typed: { time: 'DD/MM/YYYY HH:mm', day: 'DD/MM/YYYY' },
  picked: { time: 'DD MMM YYYY HH:mm', day: 'DD MMM YYYY' },
  starting: { time: 'DD MMM YYYY, HH:mm', day: 'DD MMM YYYY' },
  sent: { time: 'DD MMM YYYY hh:mm A', day: 'DD MMM YYYY' },
});

/** The starting text of a date field: the server's value read as a time, else now. */
export function startingDate(
  value: unknown,
  mode: DateMode,
  now = new Date(),
  ios = false,
): string {
  const d = typeof value === 'string' && value !== '' ? dayjs(value) : dayjs(now);
  const at = d.isValid() ? d : dayjs(now);
  const formats = ios ? DATE_FORMATS.typed : DATE_FORMATS.starting;
  return at.locale('en').format(mode.withTime ? formats.time : formats.day);
}

/** A date field's text read back (an iPhone's typed form, or both Android forms), or nothing. */
export function readDateText(text: unknown, mode: DateMode, ios = false) {
  if (typeof text !== 'string' || text === '') return undefined;
  const formats = ios
    ? [mode.withTime ? DATE_FORMATS.typed.time : DATE_FORMATS.typed.day]
    : mode.withTime
      ? [DATE_FORMATS.picked.time, DATE_FORMATS.starting.time]
      : [DATE_FORMATS.picked.day];
  for (const f of formats) {
    const d = dayjs(text, f, 'en', true);
    if (d.isValid()) return d;
  }
  return undefined;
}

/** Whether a date field's text lies after now: by calendar day for category 6, else to the minute. */
export function laterThanNow(
  text: unknown,
  mode: DateMode,
  now = new Date(),
  ios = false,
): boolean {
  const d = readDateText(text, mode, ios);
  if (!d) return false;
  return mode.byDay ? d.isAfter(dayjs(now), 'day') : d.isAfter(dayjs(now), 'minute');
}

/** The text sent for a date field. */
export function sentDate(field: FaultFormField, mode: DateMode, ios = false): string {
  const value = field.value ?? '';
  if (value === '') return '';
  if (!mode.withTime && !ios) return value;
  const d = readDateText(value, mode, ios);
  const format = mode.withTime ? DATE_FORMATS.sent.time : DATE_FORMATS.sent.day;
  return d ? d.locale('en').format(format) : value;
}

const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

const PLUS_PREFIXED = ['Velmora Number', 'Alternative Contact Number'];

/** Whether a keystroke's text is taken into the field (`validateValues`). */
export function acceptsText(field: FaultFormField, text: string): boolean {
  switch (field.inputType) {
    case 'text':
      if (
        field.type === 'inputAddress' ||
        field.type === 'inputLarge' ||
        field.type === 'alphaNumeric'
      ) {
        return true;
      }
      return /^[A-Za-z\s]*$/.test(text);
    case 'number':
      if (lower(field.headerText).includes('amount')) {
        if (text === '') return true;
        const t = text.endsWith('.') ? `${text}00` : text;
        return /^\d+(\.\d{1,2})?$/.test(t);
      }
      if (PLUS_PREFIXED.includes(field.fieldName ?? ''))
        return /^[\d+]+$/.test(text) && text.length > 2;
      return /^[\d+]*$/.test(text);
    case 'email':
      return /^[A-Za-z0-9._@]*$/.test(text);
    default:
      return false;
  }
}

/** The keyboard of a one-line text field. */
export function keyboardOf(field: FaultFormField): 'phone-pad' | 'email-address' | 'default' {
  if (field.type === 'inputAddress') return 'default';
  if (field.type === 'alphaNumeric') return 'email-address';
  const h = lower(field.headerText);
  return h.includes('number') || h.includes('postcode') || h.includes('amount')
    ? 'phone-pad'
    : 'email-address';
}

export interface OptionItem {
  label: string;
  value: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const items = (list: unknown): OptionItem[] =>
  Array.isArray(list)
    ? list
        .filter(isRecord)
        .map((o) => ({ label: String(o.label ?? ''), value: String(o.value ?? '') }))
    : [];

/** An options field's items for the account: per account type when the first entry has a type. */
export function optionItems(field: FaultFormField, isPrepaid: boolean): OptionItem[] {
  const list = field.dropdownOptions ?? [];
  const first = list[0];
  if (isRecord(first) && first.type !== undefined) {
    const entry = isPrepaid ? first : list[1];
    return items(isRecord(entry) ? entry.options : undefined);
  }
  return items(list);
}

/** The form after an options choice: a "service type" choice shows or hides the next field. */
export function chooseOption(
  form: readonly FaultFormField[],
  at: number,
  value: string,
): FaultFormField[] {
  const next = form.map((f) => ({ ...f }));
  const field = next[at];
  if (!field) return next;
  field.value = value;
  field.isError = false;
  const follower = next[at + 1];
  if (lower(field.fieldName) === 'service type' && follower) {
    follower.isVisible = lower(value) === 'others';
    follower.value = '';
  }
  return next;
}

/**
 * An e-mail address: a local part of runs of allowed characters joined by single points (or
 * a quoted text), "@", then four bracketed number groups or labels ending in two letters.
 */
const VALID_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const checkValidEmail = (text: unknown) =>
  typeof text === 'string' && VALID_EMAIL.test(text.toLowerCase());

const isNumberField = (f: FaultFormField) =>
  lower(f.fieldName).includes('number') && f.type !== 'alphaNumeric';
const tooShort = (f: FaultFormField) => (f.value ?? '').length < (f.charLength ?? 0) - 3;
const shown = (f: FaultFormField) => f.isVisible !== false;

export type FaultCheck =
  | { ok: true; form: FaultFormField[]; issueDetails: Record<string, string> }
  | { ok: false; form: FaultFormField[]; message: string };

export interface CheckInput {
  issueId: unknown;
  subIssueId: unknown;
  form: readonly FaultFormField[];
  images: readonly UploadedImage[];
  ratePlan: unknown;
  isPrepaid: boolean;
  now?: Date;
  /** An iPhone: date fields are typed into a masked field. */
  ios?: boolean;
}

/**
 * The checks on Submit, in their order. A field that is not drawn (hidden by a "service type"
 * choice) takes no part; an optional e-mail field may stay empty.
 */
export function checkReport(i: CheckInput): FaultCheck {
  const s = strings;
  const form = i.form.map((f) => ({ ...f }));
  if (i.issueId === undefined || i.issueId === null || i.issueId === '') {
    return { ok: false, form, message: s.modal.select_category };
  }
  if (i.subIssueId === undefined || i.subIssueId === null || i.subIssueId === '') {
    return { ok: false, form, message: s.modal.select_subject };
  }
  const mode = dateMode(i.issueId, i.subIssueId);
  const ios = i.ios === true;
  /** An iPhone's typed date must be complete and real; no date may lie after now. */
  const badDate = (value: string) =>
    (ios && value !== '' && !readDateText(value, mode, true)) ||
    laterThanNow(value, mode, i.now, ios);
  const mark = (f: FaultFormField, text: string | undefined) => {
    f.isError = true;
    f.error = text ?? '';
  };
  for (const f of form) {
    if (!shown(f)) continue;
    const value = f.value ?? '';
    if (f.isMandatory && f.inputType === 'email') {
      if (value === '') mark(f, f.errorText);
      else if (!checkValidEmail(value)) mark(f, s.customerSupport.valid_email);
    } else if (f.isMandatory && f.type === 'date') {
      if (i.ios && value === '') mark(f, f.errorText);
      else if (badDate(value)) mark(f, s.customerSupport.valid_date);
    } else if (f.isMandatory && isNumberField(f)) {
      if (value === '') mark(f, f.errorText);
      else if (tooShort(f)) mark(f, s.creditTopUp.valid_number);
    } else if (f.isMandatory && f.type === 'image') {
      if (i.images.length === 0) mark(f, f.errorText);
    } else {
      f.error = f.errorText ?? '';
    }
  }
  let empty = 0;
  for (const f of form) {
    if (shown(f) && f.isMandatory && f.type !== 'image' && (f.value ?? '') === '') {
      f.isError = true;
      empty += 1;
    }
  }
  if (empty > 0) return { ok: false, form, message: s.profile.all_Fields };
  const issueDetails: Record<string, string> = {};
  for (const f of form) {
    const value = f.value ?? '';
    if (shown(f)) {
      if (f.isMandatory && f.fieldName === 'Attachments' && i.images.length === 0) {
        return { ok: false, form, message: f.errorText ?? '' };
      }
      if (f.isMandatory && isNumberField(f) && tooShort(f)) {
        return { ok: false, form, message: s.creditTopUp.valid_number };
      }
      if (f.inputType === 'email' && value !== '' && !checkValidEmail(value)) {
        return { ok: false, form, message: s.customerSupport.valid_email };
      }
      if (f.isMandatory && f.type === 'date' && badDate(value)) {
        return { ok: false, form, message: s.customerSupport.valid_date };
      }
    }
    if (f.fieldName === 'Attachments' || f.fieldName === undefined) continue;
    issueDetails[f.fieldName] = f.type === 'date' ? sentDate(f, mode, ios) : value;
  }
  issueDetails['Rate Plan'] = typeof i.ratePlan === 'string' ? i.ratePlan : '';
  issueDetails['Account Type'] = i.isPrepaid ? 'Prepaid' : 'Postpaid';
  return { ok: true, form, issueDetails };
}

/**
 * The name a photo is sent and listed under: a zero-width space, "Enquiry_0", its number and
 * its extension. Numbers come from a counter that only grows, so no two photos share one.
 */
export function photoName(number: number, mime: string): string {
  return `\u200bEnquiry_0${number}${mime.replace('image/', '.')}`;
}

export interface ReportInput {
  issueId: unknown;
  subIssueId: unknown;
  email: string;
  images: readonly UploadedImage[];
  state: string;
  name: string;
  position?: { latitude: number; longitude: number };
  device: { brand?: string; model?: string; version?: string };
  os: 'android' | 'ios';
  issueDetails: Record<string, string>;
}

/** The report's body. */
export function reportBody(r: ReportInput): Record<string, unknown> {
  return {
    issueId: r.issueId,
    subIssueId: r.subIssueId,
    email: r.email,
    attachments: r.images.map((i) => ({ url: i.url, name: i.name })),
    location: r.state,
    name: r.name,
    ...(r.position ? { latitude: r.position.latitude, longitude: r.position.longitude } : {}),
    device: `${r.device.brand ?? ''} ${r.device.model ?? ''}`,
    osVersion: r.device.version,
    os: r.os === 'ios' ? 'iOS' : 'Android',
    issueDetails: r.issueDetails,
  };
}

/** The customer data a form is filled with, by field name. */
export function prefill(
  form: readonly FaultFormField[],
  cust: { name: string; email: string; number: string; altContact: string },
  mode: DateMode,
  now = new Date(),
  ios = false,
): FaultFormField[] {
  const by: Record<string, string> = {
    'Customer Name': cust.name,
    'Customer Email ID': cust.email,
    'Velmora Number': cust.number,
    'Alternative Contact Number': cust.altContact,
  };
  return form.map((f) => {
    const copy = { ...f };
    if (f.fieldName !== undefined && Object.hasOwn(by, f.fieldName)) copy.value = by[f.fieldName];
    if (f.type === 'date') copy.value = startingDate(f.value, mode, now, ios);
    return copy;
  });
}
