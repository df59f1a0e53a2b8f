/*
 * Checks the profile form's logic as plain function calls, with no screen rendered. Small
 * hand-made answers and drop-down lists go through the preparation of the sections, and the
 * resulting field types, values, picker options and keyboards are compared. Further tables cover
 * who sees the edit button, what typing does, the address line and the reading of dates. The
 * fixtures are shared between tests and depend on field order, so moving a field changes what
 * several expectations look at. Only the date tests switch the language, and they set it back to
 * 1.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '../../strings';
import { displayDate } from './displayDate';
import { addressLine } from './mapView/addressLine';
import {
  enterEditMode,
  latestBirthDate,
  maskedIdNumber,
  pickerListFor,
  placeholderForm,
  prepareSections,
  showEdit,
  typedText,
} from './profileForm';

/**
 * `more` is spread at the top level because showEdit reads isKelvraUser beside accountType, not
 * inside it.
 */
const basic = (secUserAccType: number, more: Record<string, unknown> = {}) => ({
  accountType: { name: 'prepaid', secUserAccType },
  ...more,
});

// Two separate rules meet here. With isKelvraUser true, types 14, 16 and 18 hide the button
// whether cleaned or not; otherwise only a cleaned user of type 14 loses it. Hence type 14
// uncleaned gives true without the flag and false with it.
describe('who may edit', () => {
  it.each([
    ['a cleaned user', basic(1), true, true],
    ['a cleaned user of type 14', basic(14), true, false],
    ['an uncleaned user of type 14', basic(14), false, true],
    ['a segment user of type 16', basic(16, { isKelvraUser: true }), false, false],
    ['a segment user of type 18', basic(18, { isKelvraUser: true }), true, false],
    ['a segment user of type 14', basic(14, { isKelvraUser: true }), false, false],
    ['a segment user of type 2', basic(2, { isKelvraUser: true }), true, true],
  ])('%s', (_n, b, cleaned, shown) => {
    expect(showEdit(b, cleaned)).toBe(shown);
  });
});

/**
 * idNo directly follows idType in both lists because prepareSections sets the keyboard of
 * whichever field comes next, without looking at its name. The cleaned idNo starts as 'default',
 * so a result of 'number-pad' can only come from that step.
 */
const server = {
  cleanUserDetails: [
    {
      header: { title: 'My Information', icon: 'menu/account.svg' },
      content: [
        {
          name: 'fName',
          type: 'InputText',
          defaultValue: 'Aisyah',
          isEnable: false,
          isEditable: false,
        },
        { name: 'idType', type: 'Picker', defaultValue: '1', isEnable: false },
        { name: 'idNo', type: 'InputText', defaultValue: '900101145678', keyBoardType: 'default' },
        { name: 'idConfirm', type: 'CheckBox', defaultValue: 'Y' },
      ],
    },
  ],
  unCleanUserDetails: [
    {
      header: { title: 'U' },
      content: [
        { name: 'idType', type: 'Picker', defaultValue: '3' },
        { name: 'idNo', type: 'InputText' },
      ],
    },
  ],
};
/**
 * The race entry has no value on purpose: pickerListFor drops entries without a string or number
 * value.
 */
const dropdown = { idTypes: [{ label: 'New NRIC', value: '1' }], race: [{ label: 'Malay' }] };

describe('preparing the server form', () => {
  it.each([
    ['view mode, cleaned', false, true, basic(1), 'Text', false],
    ['edit entry, cleaned', true, true, basic(1), 'InputText', true],
    ['edit entry, type 14', true, true, basic(14), 'Text', false],
    ['uncleaned, view mode', false, false, basic(1), 'InputText', true],
  ])('%s: text fields are %s, enabled %s', (_n, editEntry, cleaned, b, type, enabled) => {
    const r = prepareSections(server, { editEntry, cleaned, basicDetail: b, dropdown })!;
    // Picks the first text input of the list in use: position 0 when cleaned, but 1 when
    // uncleaned, where a picker comes first. Only InputText fields are turned into Text, so a
    // picker would not show the change.
    const first = r.sections[0]!.content[cleaned ? 0 : 1]!;
    expect(first.type).toBe(type);
    // Comparing with true counts a missing isEnable as not enabled.
    expect(first.isEnable === true).toBe(enabled);
  });

  it('values from defaults, pickers from the lists, the ID number keyboard from the ID type', () => {
    const r = prepareSections(server, {
      editEntry: false,
      cleaned: true,
      basicDetail: basic(1),
      dropdown,
    })!;
    const [fName, idType, idNo] = r.sections[0]!.content;
    expect([fName!.value, r.idType]).toEqual(['Aisyah', '1']);
    expect(idType!.pickerList).toEqual([{ label: 'New NRIC', value: '1' }]);
    // ID type '1' replaces the server's 'default' with the number pad; the uncleaned list below
    // has type '3' and so gets 'default'.
    expect(idNo!.keyBoardType).toBe('number-pad');
    const u = prepareSections(server, {
      editEntry: false,
      cleaned: false,
      basicDetail: basic(1),
      dropdown,
    })!;
    expect(u.sections[0]!.content[1]!.keyBoardType).toBe('default');
  });

  // The third case does hold the right list, but its section has no content array. One such
  // section rejects the whole answer; it is not skipped.
  it.each([[null], [{}], [{ cleanUserDetails: [{ header: {} }] }]])(
    'an answer of the wrong shape %j changes nothing',
    (data) => {
      expect(
        prepareSections(data, { editEntry: false, cleaned: true, basicDetail: basic(1), dropdown }),
      ).toBeNull();
    },
  );

  // enterEditMode returns new sections and fields, so `form` itself stays disabled.
  it('the placeholder: seven disabled empty fields and two empty sections; EDIT enables them', () => {
    const form = placeholderForm();
    expect(form.map((s) => s.content.length)).toEqual([7, 0, 0]);
    expect(form[0]!.content.every((f) => f.isEnable === false && f.value === '')).toBe(true);
    expect(enterEditMode(form)[0]!.content.every((f) => f.isEnable)).toBe(true);
  });

  // Three ways to end with no options: the only race entry is filtered out, the gender list is
  // absent, and the last name has no list assigned to it.
  it('picker lists by name; a missing list or an odd entry gives nothing', () => {
    expect(pickerListFor('race', dropdown)).toEqual([]);
    expect(pickerListFor('gender', {})).toEqual([]);
    expect(pickerListFor('anything', dropdown)).toEqual([]);
  });
});

describe('typing', () => {
  const numeric = { name: 'altContactNo', keyBoardType: 'number-pad' as const };
  // Length is not judged while typing, so '8110' is accepted as a postcode here and refused only
  // on Save. In '90\b01' the \b is a backspace character; it is removed before the digit test,
  // leaving '9001'.
  it.each([
    [{ name: 'fName', keyBoardType: 'default' as const }, 'Ai 1', { kind: 'text', value: 'Ai 1' }],
    [numeric, '0123', { kind: 'text', value: '0123' }],
    [numeric, '01a', { kind: 'refused' }],
    [numeric, '', { kind: 'cleared' }],
    [
      { name: 'postCode', keyBoardType: 'number-pad' as const },
      '8110',
      { kind: 'postCode', value: '8110' },
    ],
    [{ name: 'idNo', keyBoardType: 'numeric' as const }, '90\b01', { kind: 'text', value: '9001' }],
  ])('%j takes %j as %j', (f, text, result) => {
    expect(typedText(f, text)).toEqual(result);
  });

  // `now` is passed in to keep the result independent of the day the test runs. Months count from
  // 0, so 3 April 2025 gives 3 April 2007. For the ID number, 12 characters less the last 4 leave
  // 8 bullets.
  it('the date picker offers nothing later than 18 years ago; an ID number is masked but its end', () => {
    expect(latestBirthDate(new Date(2025, 3, 3))).toEqual(new Date(2007, 3, 3));
    expect(maskedIdNumber('900101145678')).toBe('••••••••5678');
  });
});

describe('the address line of the location picker', () => {
  const address = (...names: string[]) => ({
    components: names.map((longName) => ({ longName, shortName: longName, types: [] })),
  });
  // With seven pieces the last one is also position 6, so 'g' appears twice. With nine, 'e'
  // (position 4) and 'h' (position 7) are left out and 'i' closes the line. Six pieces are too few
  // and give null.
  it.each([
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 'a, b, c, d, f, g, g'],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'], 'a, b, c, d, f, g, i'],
    [['a', 'b', 'c', 'd', 'e', 'f'], null],
  ])('%j gives %j', (names, line) => {
    expect(addressLine(address(...names))).toBe(line);
  });
});

describe('a date of the profile as it is read', () => {
  it.each([
    [1, '05 Aug 1990', '05 Aug 1990'],
    [2, '05 Aug 1990', '05 Ogs 1990'],
    [3, '05 Aug 1990', '1990年8月5日'],
    [2, 'not a date', 'not a date'],
  ] as const)('in language %s, %j reads %j', async (lang, stored, shown) => {
    // displayDate is given no language, so the choice has to be made and awaited before the call.
    await setLanguage(lang);
    expect(displayDate(stored)).toBe(shown);
    await setLanguage(1);
  });
});
