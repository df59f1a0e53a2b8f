/**
 * The profile form: the placeholder before the server's form, who may edit, how the server's
 * fields are prepared for each mode, and what typing, picking and ticking do to a field.
 */
import { getImageUrl } from '../../core/links';
import type { FormField, FormSection, PickerEntry } from '../../ui';

export type ProfileField = FormField & { isValidate?: boolean };
export interface ProfileSection {
  header: FormSection['header'];
  content: ProfileField[];
}

type Loose = Record<string, unknown> | null | undefined;

const asRecord = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The New NRIC (MyKad), the one ID type with rules of its own. */
export const NEW_NRIC = '1';

/** Position of the ID-number confirmation in the first section. */
export const ID_CONFIRM_POSITION = 3;
/** Positions of city, state and country in the second section. */
export const CITY_POSITION = 3;
export const STATE_POSITION = 4;
export const COUNTRY_POSITION = 5;

const placeholderField = (
  text: string,
  name: string,
  type: string,
  hint: string,
  isEditable: boolean,
  keyBoardType: FormField['keyBoardType'],
  pickerList: PickerEntry[] = [],
): ProfileField => ({
  text,
  name,
  type,
  hint,
  isEditable,
  keyBoardType,
  pickerList,
  isEnable: false,
  value: '',
  defaultValue: '',
  maxLength: null,
  isRequired: true,
});

/** What the screen shows before the server's form arrives, and keeps when it never does. */
export function placeholderForm(): ProfileSection[] {
  return [
    {
      header: { title: 'My Information', icon: getImageUrl('menu/account.svg') },
      content: [
        placeholderField('FULL NAME', 'fName', 'InputText', 'Enter your name', false, 'default'),
        placeholderField('ID TYPE', 'idType', 'Picker', 'Enter your id type', false, 'none', [
          { label: 'New NRIC', value: '1' },
          { label: 'Old NRIC', value: '2' },
          { label: 'Passport Number', value: '3' },
          { label: 'Army Number', value: '4' },
          { label: 'Police Number', value: '5' },
          { label: 'PR Number', value: '6' },
          { label: 'Business Registration Number', value: '7' },
        ]),
        placeholderField(
          'ID NUMBER',
          'idNo',
          'InputText',
          'Enter your id number',
          false,
          'number-pad',
        ),
        placeholderField(
          'EMAIL ID',
          'email',
          'InputText',
          'Enter your Email ID',
          true,
          'email-address',
        ),
        placeholderField('DATE OF BIRTH', 'dob', 'InputText', 'Enter your DOB', false, 'none'),
        placeholderField(
          'NATIONALITY',
          'nationality',
          'Picker',
          'select nationality',
          true,
          'none',
          [
            { label: 'Indian', value: '1' },
            { label: 'Malaysian', value: '2' },
          ],
        ),
        placeholderField('RACE', 'race', 'Picker', 'select race', true, 'none', [
          { label: 'Race 1', value: '10' },
          { label: 'Race 2', value: '11' },
        ]),
      ],
    },
    { header: { title: 'My Address', icon: getImageUrl('icons/store.svg') }, content: [] },
    { header: { title: 'Alternate Contact', icon: getImageUrl('icons/support.svg') }, content: [] },
  ];
}

/** An uncleaned user may still correct the registration name and identity. */
export function isCleanedUser(basicDetail: Loose): boolean {
  return asRecord(basicDetail).nameIdEditableType !== true;
}

const secTypeOf = (basicDetail: Loose) =>
  asRecord(asRecord(basicDetail).accountType).secUserAccType;

/** Whether the header's EDIT / SAVE button is drawn. */
export function showEdit(basicDetail: Loose, cleaned: boolean): boolean {
  const type = secTypeOf(basicDetail);
  if (asRecord(basicDetail).isKelvraUser === true) return ![14, 16, 18].includes(type as number);
  return !(cleaned && type === 14);
}

const PICKER_LISTS: Record<string, string> = {
  idType: 'idTypes',
  nationality: 'nationality',
  race: 'race',
  country: 'country',
  gender: 'gender',
};

/** A picker's options from the drop-down lists, by the field's name; none for other names. */
export function pickerListFor(name: unknown, dropdown: Loose): PickerEntry[] {
  const list = typeof name === 'string' ? asRecord(dropdown)[PICKER_LISTS[name] ?? ''] : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map(asRecord)
    .filter(
      (e) =>
        typeof e.label === 'string' && (typeof e.value === 'string' || typeof e.value === 'number'),
    )
    .map((e) => ({ label: e.label as string, value: e.value as string | number }));
}

export const idNoKeyboard = (idType: unknown): FormField['keyBoardType'] =>
  idType === NEW_NRIC ? 'number-pad' : 'default';

export interface PrepareOptions {
  editEntry: boolean;
  cleaned: boolean;
  basicDetail: Loose;
  dropdown: Loose;
}

/**
 * The server's sections for the user (the cleaned or the uncleaned list), each field prepared:
 * enabled for edit entry or an uncleaned user (unless of secondary type 14), else text fields
 * drawn as read-only text; pickers given their options; the value its default. Nothing when
 * the answer does not hold the user's list.
 */
export function prepareSections(
  data: unknown,
  o: PrepareOptions,
): { sections: ProfileSection[]; idType: string } | null {
  const list = asRecord(data)[o.cleaned ? 'cleanUserDetails' : 'unCleanUserDetails'];
  if (!Array.isArray(list)) return null;
  const enable = (o.editEntry || !o.cleaned) && secTypeOf(o.basicDetail) !== 14;
  let idType = '';
  const sections: ProfileSection[] = [];
  for (const raw of list) {
    const s = asRecord(raw);
    if (!Array.isArray(s.content)) return null;
    const header = asRecord(s.header);
    const content: ProfileField[] = s.content.map((f: unknown) => {
      const field = { ...asRecord(f) } as ProfileField;
      if (enable) field.isEnable = true;
      else if (field.type === 'InputText') field.type = 'Text';
      field.isValidate = false;
      if (field.type === 'Picker') field.pickerList = pickerListFor(field.name, o.dropdown);
      field.value = field.defaultValue ?? '';
      if (field.name === 'idType')
        idType = typeof field.defaultValue === 'string' ? field.defaultValue : '';
      return field;
    });
    const at = content.findIndex((f) => f.name === 'idType');
    const next = at >= 0 ? content[at + 1] : undefined;
    if (next) next.keyBoardType = idNoKeyboard(idType);
    sections.push({
      header: {
        title: typeof header.title === 'string' ? header.title : '',
        icon: typeof header.icon === 'string' ? getImageUrl(header.icon) : undefined,
        isActive: header.isActive === true,
      },
      content,
    });
  }
  return { sections, idType };
}

/** Edit mode: every field enabled, read-only text fields inputs again. */
export function enterEditMode(sections: readonly ProfileSection[]): ProfileSection[] {
  return sections.map((s) => ({
    ...s,
    content: s.content.map((f) => ({
      ...f,
      isEnable: true,
      type: f.type === 'Text' ? 'InputText' : f.type,
    })),
  }));
}

const NUMERIC = ['number-pad', 'numeric'];

/** Backspace and the other control characters never belong in a typed value. */
// eslint-disable-next-line no-control-regex -- the control characters are what is removed
const CONTROL = /[\u0000-\u001f\u007f]/g;

export type TypedText =
  | { kind: 'text'; value: string }
  | { kind: 'postCode'; value: string }
  | { kind: 'cleared' }
  | { kind: 'refused' };

/** What a keystroke in a field does: numeric fields take digits only. */
export function typedText(field: ProfileField, text: string): TypedText {
  if (!NUMERIC.includes(String(field.keyBoardType))) return { kind: 'text', value: text };
  const clean = text.replace(CONTROL, '');
  if (text === '' || clean === '') return text === '' ? { kind: 'cleared' } : { kind: 'refused' };
  if (!/^\d+$/.test(clean)) return { kind: 'refused' };
  return field.name === 'postCode'
    ? { kind: 'postCode', value: clean }
    : { kind: 'text', value: clean };
}

/** The ID number as shown while it cannot be edited: only its last four characters. */
export function maskedIdNumber(value: unknown): string {
  const v = typeof value === 'string' ? value : '';
  if (v.length <= 4) return v;
  return '•'.repeat(v.length - 4) + v.slice(-4);
}

/** The latest date of birth the picker offers: 18 years before today. */
export const latestBirthDate = (now = new Date()) =>
  new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
