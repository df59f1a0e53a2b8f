/**
 * The checks of the profile on Save, the alert they lead to, and the update's body.
 */
import { nricHasValidDob } from '../../core/utils/dates';
import { strings } from '../../strings';
import { NEW_NRIC, type ProfileField, type ProfileSection } from './profileForm';

// eslint-disable-next-line no-control-regex -- the control characters are what is removed
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The identity number as it is checked and sent: control characters taken out. */
export const cleanIdNumber = (v: unknown) => (typeof v === 'string' ? v.replace(CONTROL, '') : '');

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/** "6" or "0", then a digit, then 1 to 9, then one or more digits: ten characters at least. */
const CONTACT = /^[60]\d[1-9]\d+$/;

const textOf = (v: unknown) =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

export interface FieldCheck {
  ok: boolean;
  error: string;
  /** The MyKad rule failed (its alert reports it; no text under the field). */
  mykad?: boolean;
}

/** The one rule a field is checked by on Save, chosen in this order. */
export function checkField(field: ProfileField, idType: string): FieldCheck {
  const p = strings.profile;
  if (field.isRequired !== true) return { ok: true, error: '' };
  const value = textOf(field.value);
  switch (field.name) {
    case 'email':
      if (value.trim() === '') return { ok: false, error: p.emailRequired };
      return EMAIL.test(value.trim())
        ? { ok: true, error: '' }
        : { ok: false, error: p.emailInvalid };
    case 'postCode':
      if (value === '') return { ok: false, error: p.fieldRequired };
      return value.length === 5 ? { ok: true, error: '' } : { ok: false, error: p.postCodeLength };
    case 'altContactNo':
      return value.length >= 10 && CONTACT.test(value)
        ? { ok: true, error: '' }
        : { ok: false, error: p.contactInvalid };
    case 'idNo':
      if (idType === NEW_NRIC) {
        const id = cleanIdNumber(value);
        const ok = /^\d{12}$/.test(id) && nricHasValidDob(id.slice(0, 6));
        return ok ? { ok: true, error: '' } : { ok: false, error: '', mykad: true };
      }
      return value.trim() === '' ? { ok: false, error: p.fieldRequired } : { ok: true, error: '' };
    default:
      return value.trim() === '' ? { ok: false, error: p.fieldRequired } : { ok: true, error: '' };
  }
}

export interface FormCheck {
  sections: ProfileSection[];
  /** Every field, in form order. */
  fields: ProfileField[];
  failing: number;
  lastFailingLabel: string;
  mykadFailed: boolean;
}

/**
 * Every field of every section checked (closed and disabled ones too). A failing field gets
 * its text; a passing one keeps an earlier text until it is edited.
 */
export function checkForm(sections: readonly ProfileSection[], idType: string): FormCheck {
  let failing = 0;
  let lastFailingLabel = '';
  let mykadFailed = false;
  const fields: ProfileField[] = [];
  const checked = sections.map((s) => ({
    ...s,
    content: s.content.map((f) => {
      const r = checkField(f, idType);
      const next: ProfileField = r.ok
        ? { ...f, isValidate: true }
        : { ...f, isValidate: false, error: r.error };
      if (!r.ok) {
        failing += 1;
        lastFailingLabel = textOf(f.text);
      }
      if (r.mykad) mykadFailed = true;
      fields.push(next);
      return next;
    }),
  }));
  return { sections: checked, fields, failing, lastFailingLabel, mykadFailed };
}

export type SaveOutcome =
  { kind: 'declaration' } | { kind: 'acceptDeclaration' } | { kind: 'warning'; message: string };

/** What a check on Save leads to. */
export function saveOutcome(
  check: Pick<FormCheck, 'failing' | 'lastFailingLabel' | 'mykadFailed'>,
  cleaned: boolean,
  acknowledged: boolean,
  idNumberConfirmed: boolean,
): SaveOutcome {
  const p = strings.profile;
  if (check.mykadFailed) return { kind: 'warning', message: p.mykad };
  if (check.failing === 1) {
    return { kind: 'warning', message: p.please_fill + check.lastFailingLabel.toLowerCase() };
  }
  if (check.failing > 1) return { kind: 'warning', message: p.all_Fields };
  if (cleaned || (acknowledged && idNumberConfirmed)) return { kind: 'declaration' };
  return { kind: 'acceptDeclaration' };
}

export interface ContactPrefixes {
  altContactPrefix?: unknown;
  homeContactPrefix?: unknown;
  faxContactPrefix?: unknown;
}

/** The update: the three prefixes the stored profile had, then every named field's value. */
export function updateBody(prefixes: ContactPrefixes, fields: readonly ProfileField[]) {
  const body: Record<string, unknown> = {};
  for (const k of ['altContactPrefix', 'homeContactPrefix', 'faxContactPrefix'] as const) {
    if (prefixes[k] !== undefined && prefixes[k] !== null) body[k] = prefixes[k];
  }
  for (const f of fields) {
    if (typeof f.name !== 'string' || f.name === '') continue;
    body[f.name] = f.name === 'idNo' ? cleanIdNumber(f.value) : (f.value ?? '');
  }
  return body;
}
