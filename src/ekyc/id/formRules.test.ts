/*
 * Tests the form rules on a small three-section form by calling the rule functions directly,
 * without the screen or the network. Each case starts from a newly built form and, where a rule
 * takes them, from the shared copies of the details, applies one rule and looks at both results:
 * the field records of the returned form and the copies returned beside it. Later groups cover the
 * verdict and warning on Next, the e-mail pattern, the record for the face step and the reading of
 * unknown input.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPickerChoice,
  applyPostcodePlace,
  applyTextChange,
  buildHandover,
  checkValidEmail,
  readForm,
  validateFields,
  type EkycForm,
  type FormCopies,
} from './formRules';

/**
 * These start with the same address, postcode, city and state as the form below. The language
 * differs on purpose: '1' here and an empty picker there, so a rule that wrongly copied the field
 * over would show up.
 */
const COPIES: FormCopies = {
  address: 'No 12, Jalan Setia',
  email: '',
  contactNo: '',
  postCode: '81100',
  city: 'Johor Bahru',
  state: 'Johor',
  preferredLanguage: '1',
};

/**
 * A function rather than a constant, because several cases write straight into the form they
 * receive. City already carries the error 'old', which validation has to leave alone as long as
 * the field is filled.
 */
const form = (): EkycForm => [
  {
    header: { title: 'Personal', isActive: true },
    content: [{ type: 'staticinput', name: 'customerName', value: 'NUR AISYAH' }],
  },
  {
    header: { title: 'Address', isActive: true },
    content: [
      {
        type: 'InputText',
        name: 'address',
        value: 'No 12, Jalan Setia',
        isRequired: true,
        errorText: 'Address please',
      },
      {
        type: 'InputText',
        name: 'postCode',
        value: '81100',
        keyBoardType: 'number-pad',
        isRequired: true,
      },
      { type: 'InputText', name: 'city', value: 'Johor Bahru', isRequired: true, error: 'old' },
      { type: 'InputText', name: 'state', value: 'Johor', isRequired: true },
    ],
  },
  {
    header: { title: 'Contact', isActive: false },
    content: [
      {
        type: 'InputText',
        name: 'email',
        value: '',
        keyBoardType: 'email-address',
        errorText: 'Check the e-mail',
      },
      { type: 'alternateContact', name: 'contactNo', value: '', keyBoardType: 'number-pad' },
      { type: 'InputText', name: 'remark', value: '', keyBoardType: 'numeric' },
      { type: 'Picker', name: 'preferredLanguage', value: '' },
      { type: 'Picker', name: 'gender', value: 'F' },
    ],
  },
];

const ADDRESS = { section: 1, field: 0 };
/**
 * The order of the fields matters here: the postcode rules reach city and state by counting one
 * and two places on. From field 1 that gives fields 2 and 3, so a field inserted between them in
 * the form would break those cases.
 */
const POSTCODE = { section: 1, field: 1 };
const EMAIL = { section: 2, field: 0 };
const CONTACT = { section: 2, field: 1 };
const REMARK = { section: 2, field: 2 };
const LANGUAGE = { section: 2, field: 3 };
const GENDER = { section: 2, field: 4 };

describe('text changes', () => {
  // Each row gives the place, the text typed, the value the field must hold afterwards and the
  // copies that must differ from the start. Refused text leaves the old value: '81a00' in the
  // postcode keeps '81100'.
  it.each([
    [
      'the address replaces its copy',
      ADDRESS,
      '7 Jalan Baru',
      '7 Jalan Baru',
      { address: '7 Jalan Baru' },
    ],
    ['the e-mail replaces its copy', EMAIL, 'a@b.my', 'a@b.my', { email: 'a@b.my' }],
    [
      'digits of the contact number replace its copy',
      CONTACT,
      '0123',
      '0123',
      { contactNo: '0123' },
    ],
    ['emptying the contact number empties its copy', CONTACT, '', '', { contactNo: '' }],
    ['digits of another numeric field change only the form', REMARK, '42', '42', {}],
    ['letters in the contact number are refused', CONTACT, '01a', '', {}],
    ['letters in the postcode are refused', POSTCODE, '81a00', '81100', {}],
  ])('%s', (_case, at, text, value, copies) => {
    const { form: next, copies: c, lookUp } = applyTextChange(form(), COPIES, at, text);
    expect(next[at.section]!.content![at.field]!.value).toBe(value);
    // Comparing against all the copies, with only the row's changes laid over them, also proves
    // that the other copies stayed as they were.
    expect(c).toEqual({ ...COPIES, ...copies });
    expect(lookUp).toBeUndefined();
  });

  it('empties the error of the field typed into', () => {
    const f = form();
    f[1]!.content![0]!.error = 'This field is mandatory';
    expect(applyTextChange(f, COPIES, ADDRESS, 'x').form[1]!.content![0]!.error).toBe('');
  });

  it('leaves the form it was given unchanged', () => {
    const f = form();
    applyTextChange(f, COPIES, ADDRESS, 'changed');
    expect(f[1]!.content![0]!.value).toBe('No 12, Jalan Setia');
  });
});

describe('the postcode', () => {
  it('with four digits empties city and state, shows the error and looks nothing up', () => {
    const { form: next, copies, lookUp } = applyTextChange(form(), COPIES, POSTCODE, '8110');
    // The leading comma skips the address, so the three names stand for fields 1, 2 and 3.
    const [, postcode, city, state] = next[1]!.content!;
    expect(postcode).toMatchObject({ value: '8110', error: 'Invalid Post code' });
    expect(city).toMatchObject({ value: '', error: '' });
    expect(state).toMatchObject({ value: '', error: '' });
    // The form now shows '8110' with city and state emptied, yet the copies still hold '81100' and
    // its place; only the answer of a look-up replaces those three.
    expect(copies).toEqual(COPIES);
    expect(lookUp).toBeUndefined();
  });

  it('with five digits asks for a look-up', () => {
    const { form: next, lookUp } = applyTextChange(form(), COPIES, POSTCODE, '50450');
    expect(lookUp).toBe('50450');
    expect(next[1]!.content![1]).toMatchObject({ value: '50450', error: '' });
  });

  it('puts the place into the two fields after it and replaces the copies from the answer', () => {
    const { form: next, copies } = applyPostcodePlace(form(), COPIES, POSTCODE, {
      postCode: '50450',
      city: 'Kuala Lumpur',
      state: 'WP Kuala Lumpur',
    });
    expect(next[1]!.content![2]).toMatchObject({
      value: 'Kuala Lumpur',
      defaultValue: 'Kuala Lumpur',
      error: '',
    });
    expect(next[1]!.content![3]).toMatchObject({
      value: 'WP Kuala Lumpur',
      defaultValue: 'WP Kuala Lumpur',
    });
    expect(copies).toMatchObject({
      postCode: '50450',
      city: 'Kuala Lumpur',
      state: 'WP Kuala Lumpur',
    });
  });
});

describe('pickers', () => {
  it('the language picker hands on its choice as the preferred language', () => {
    const { form: next, copies } = applyPickerChoice(form(), COPIES, LANGUAGE, '3');
    expect(next[2]!.content![3]).toMatchObject({ value: '3', defaultValue: '3', error: '' });
    expect(copies.preferredLanguage).toBe('3');
    // Choosing nothing leaves the copy undefined rather than an empty string; the hand-over later
    // turns undefined back into ''.
    expect(
      applyPickerChoice(form(), COPIES, LANGUAGE, null).copies.preferredLanguage,
    ).toBeUndefined();
  });

  it('another picker writes only its own field', () => {
    const { form: next, copies } = applyPickerChoice(form(), COPIES, GENDER, 'M');
    expect(next[2]!.content![4]!.value).toBe('M');
    expect(copies).toEqual(COPIES);
  });
});

describe('validation on Next', () => {
  // Each change writes into the new form and returns it through the comma operator. In the last
  // row the form has both faults, and the warning about mandatory fields wins over the e-mail's
  // own text.
  it.each([
    ['a valid form', (f: EkycForm) => f, true, undefined],
    [
      'an empty required field',
      (f: EkycForm) => ((f[1]!.content![0]!.value = ''), f),
      false,
      'Please fill all the mandatory fields.',
    ],
    [
      'a malformed e-mail with every required field filled',
      (f: EkycForm) => ((f[2]!.content![0]!.value = 'aisyah@mail'), f),
      false,
      'Check the e-mail',
    ],
    [
      'an empty required field and a malformed e-mail',
      (f: EkycForm) => ((f[1]!.content![3]!.value = ''), (f[2]!.content![0]!.value = 'x@y'), f),
      false,
      'Please fill all the mandatory fields.',
    ],
  ])('%s', (_case, change, valid, warning) => {
    const result = validateFields(change(form()));
    expect(result.valid).toBe(valid);
    // The malformed e-mail warns with the field's errorText, 'Check the e-mail', while the error
    // written on the field itself is a different, fixed text, as the next test shows.
    expect(result.warning).toBe(warning);
  });

  it('marks each invalid field and keeps the errors of the others', () => {
    const f = form();
    f[1]!.content![0]!.value = '';
    f[2]!.content![0]!.value = 'bad@';
    const { form: next } = validateFields(f);
    expect(next[1]!.content![0]!.error).toBe('This field is mandatory');
    expect(next[2]!.content![0]!.error).toBe('Please enter valid email ID');
    expect(next[1]!.content![2]!.error).toBe('old');
  });

  // The refused addresses each break one part of the pattern: no dot in the domain, two dots in a
  // row, a last label of one letter, a bare space, or nothing before the @. Capitals pass because
  // the value is lowered first.
  it.each([
    ['aisyah@mail.example.my', true],
    ['Aisyah.Rahman@Mail.COM', true],
    ['"odd name"@mail.my', true],
    ['user@[10.0.0.1]', true],
    ['aisyah@mail', false],
    ['aisyah..r@mail.my', false],
    ['aisyah@mail.m', false],
    ['aisyah mail@mail.my', false],
    ['@mail.my', false],
  ])('the e-mail %s is %s', (email, ok) => {
    expect(checkValidEmail(email)).toBe(ok);
  });
});

describe('the hand-over to the face step', () => {
  it('carries every detail in its field order', () => {
    // The details hold 'J1' and the second argument is 'J2'; the argument must win, since the
    // document check can answer with a new journey id.
    const handover = buildHandover(
      {
        ...COPIES,
        journeyId: 'J1',
        customerName: 'NUR AISYAH',
        issuingStateCode: 'MYS',
        dateofBirth: '14/02/1995',
        documentNumber: '950214-10-5522',
        croppedFace: 'FACE',
        gender: 'F',
        nationality: 'MALAYSIA',
        checked: true,
        countryCode: '+60',
      },
      'J2',
    );
    // Entries are compared instead of the object because toEqual ignores key order in objects but
    // not in arrays.
    expect(Object.entries(handover)).toEqual([
      ['journeyId', 'J2'],
      ['customerName', 'NUR AISYAH'],
      ['address', 'No 12, Jalan Setia'],
      ['issuingStateCode', 'MYS'],
      ['postCode', '81100'],
      ['dateofBirth', '14/02/1995'],
      ['documentNumber', '950214-10-5522'],
      ['imageIdCardBase64', 'FACE'],
      ['city', 'Johor Bahru'],
      ['state', 'Johor'],
      ['email', ''],
      ['contactNo', ''],
      ['preferredLanguage', '1'],
      ['gender', 'F'],
      ['nationality', 'MALAYSIA'],
      ['reportIncorrect', true],
      ['callingCode', '+60'],
    ]);
  });

  it('reads only sections and fields that are records', () => {
    expect(readForm('x')).toEqual([]);
    // The null section and the number 1 among the fields are dropped, and the records around them
    // keep their order.
    expect(readForm([null, { header: {}, content: [1, { name: 'a' }] }])).toEqual([
      { header: {}, content: [{ name: 'a' }] },
    ]);
  });
});
