/*
 * Checks what happens to the profile form on Save, in the order the steps build on each other: one
 * field's rule, the check of all sections, the outcome chosen from its counts, and the body that
 * is sent. Each step is called directly with small inputs, so the outcome tests use made-up counts
 * instead of a real form. Expected messages are written out in full, which ties these tests to the
 * wording in the language active at the start.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileField } from './profileForm';
import { checkField, checkForm, saveOutcome, updateBody } from './profileRules';

/**
 * Required by default, because checkField passes a field that is not required before looking at
 * its name or value. `more` is spread last so a case can override that.
 */
const field = (name: string, value: string, more: Partial<ProfileField> = {}): ProfileField => ({
  name,
  value,
  text: name.toUpperCase(),
  isRequired: true,
  ...more,
});

describe('the field checks on Save', () => {
  // The third column is the ID type and matters only to the idNo rows: 'A1234567' passes under '3'
  // but would fail the twelve-digit rule under '1'. The short contact number '012345678' fits the
  // pattern and fails on length alone, having nine characters. '9001011456\b78' passes because the
  // backspace is removed before the digits are counted.
  it.each([
    [
      'a field that is not required, malformed',
      field('email', 'x@', { isRequired: false }),
      '2',
      true,
      '',
    ],
    ['an empty e-mail', field('email', ''), '2', false, 'E-mail is required'],
    ['a malformed e-mail', field('email', 'aisyah@mail'), '2', false, 'Not a valid e-mail'],
    ['a good e-mail', field('email', 'aisyah@mail.example'), '2', true, ''],
    ['an empty postcode', field('postCode', ''), '2', false, 'This field is required'],
    [
      'a 4-digit postcode',
      field('postCode', '8110'),
      '2',
      false,
      'Postcode must be exactly 5 digits',
    ],
    ['a 5-digit postcode', field('postCode', '81100'), '2', true, ''],
    ['a MyKad of 12 digits with a real date', field('idNo', '900101145678'), '1', true, ''],
    ['a MyKad whose month is 13', field('idNo', '901301145678'), '1', false, ''],
    ['a MyKad whose day is 00', field('idNo', '900100145678'), '1', false, ''],
    ['a MyKad of 11 digits', field('idNo', '90010114567'), '1', false, ''],
    ['a MyKad with dashes', field('idNo', '900101-14-5678'), '1', false, ''],
    ['a MyKad with a backspace character in it', field('idNo', '9001011456\b78'), '1', true, ''],
    ['a passport number only has to be there', field('idNo', 'A1234567'), '3', true, ''],
    ['an empty passport number', field('idNo', ''), '3', false, 'This field is required'],
    ['a contact number 0123456789', field('altContactNo', '0123456789'), '1', true, ''],
    ['a contact number 60123456789', field('altContactNo', '60123456789'), '1', true, ''],
    [
      'a contact number whose second character is a letter',
      field('altContactNo', '0x23456789'),
      '1',
      false,
      'Invalid contact number. Please enter a valid number starting with 6 or 0.',
    ],
    [
      'a contact number with 0 third',
      field('altContactNo', '0103456789'),
      '1',
      false,
      'Invalid contact number. Please enter a valid number starting with 6 or 0.',
    ],
    [
      'a short contact number',
      field('altContactNo', '012345678'),
      '1',
      false,
      'Invalid contact number. Please enter a valid number starting with 6 or 0.',
    ],
    [
      'a contact number starting with 1',
      field('altContactNo', '1123456789'),
      '1',
      false,
      'Invalid contact number. Please enter a valid number starting with 6 or 0.',
    ],
    ['an empty name', field('fName', ' '), '1', false, 'This field is required'],
  ])('%s', (_n, f, idType, ok, error) => {
    const r = checkField(f, idType);
    // Only these two parts are compared, so a MyKad failure shows as false with an empty text. Its
    // separate mykad flag is covered through checkForm below.
    expect([r.ok, r.error]).toEqual([ok, error]);
  });

  // The e-mail passes yet keeps 'old', since checkForm writes an error only on failure. The
  // disabled idNo is checked as well: '123' is not twelve digits, so it is the second failure
  // after the empty name and also sets mykadFailed.
  it('a failing field gets its text, a passing one keeps an earlier text; every field is collected', () => {
    const r = checkForm(
      [
        {
          header: { title: 'A' },
          content: [field('fName', ''), field('email', 'a@b.co', { error: 'old' })],
        },
        { header: { title: 'B' }, content: [field('idNo', '123', { isEnable: false })] },
      ],
      '1',
    );
    expect(r.sections[0]!.content.map((f) => [f.isValidate, f.error])).toEqual([
      [false, 'This field is required'],
      [true, 'old'],
    ]);
    expect([r.failing, r.mykadFailed, r.fields.length]).toEqual([2, true, 3]);
  });
});

describe('what a check on Save leads to', () => {
  // Stands in for checkForm's result, reduced to the three parts saveOutcome reads.
  const check = (failing: number, mykadFailed = false, lastFailingLabel = 'EMAIL ID') => ({
    failing,
    mykadFailed,
    lastFailingLabel,
  });
  // Order decides the message: the MyKad failure is looked at before the count, so three failures
  // with it give the MyKad text, not the general one. With exactly one failure the field's label
  // is lowercased and appended, turning 'EMAIL ID' into 'email id'.
  it.each([
    ['one failing field', check(1), true, false, false, ' Please fill email id'],
    ['two failing fields', check(2), true, false, false, 'Please fill all the mandatory fields.'],
    [
      'the MyKad rule among others',
      check(3, true),
      true,
      false,
      false,
      'Invalid MyKad format. Kindly enter your 12 digit MYKAD WITHOUT any dashes (-)',
    ],
  ])('%s', (_n, c, cleaned, ack, confirmed, message) => {
    expect(saveOutcome(c, cleaned, ack, confirmed)).toEqual({ kind: 'warning', message });
  });
  // A cleaned user goes straight to the declaration even with both flags false. An uncleaned one
  // needs the acknowledgement and the ID confirmation together; either alone leads to
  // acceptDeclaration.
  it.each([
    [true, false, false, 'declaration'],
    [false, true, true, 'declaration'],
    [false, true, false, 'acceptDeclaration'],
    [false, false, true, 'acceptDeclaration'],
  ])(
    'no failing field, cleaned %s, acknowledged %s, ID confirmed %s: %s',
    (cleaned, ack, confirmed, kind) => {
      expect(saveOutcome(check(0), cleaned, ack, confirmed).kind).toBe(kind);
    },
  );
});

describe('the update body', () => {
  // The nameless field is skipped, and the second email overwrites the first under the same key.
  // The two control characters drop out of idNo, joining 9001, 0114 and 5678 into 900101145678.
  // idConfirm sends its value 'Y'; isChecked plays no part.
  it('the prefixes there were, then every named field in form order, a later name winning', () => {
    const body = updateBody({ altContactPrefix: '60', homeContactPrefix: undefined }, [
      field('fName', 'Aisyah'),
      field('', 'ignored'),
      field('idNo', '9001\u00080114\u00005678'),
      field('email', 'a@b.co'),
      field('email', 'c@d.co'),
      field('idConfirm', 'Y', { isChecked: true }),
    ]);
    expect(body).toEqual({
      altContactPrefix: '60',
      fName: 'Aisyah',
      idNo: '900101145678',
      email: 'c@d.co',
      idConfirm: 'Y',
    });
    // toEqual ignores key order, so the prefix coming first needs its own check.
    expect(Object.keys(body)[0]).toBe('altContactPrefix');
  });
});
