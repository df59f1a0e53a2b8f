/*
 * Pins down the rules behind the fault report without rendering anything: how customer data and
 * dates enter the form, what may be typed, what Submit refuses and what is finally sent. The rules
 * are plain functions from input to result, so the cases are mostly tables of values. The current
 * time is passed in where a result depends on it, which keeps the date cases independent of the
 * day they run. Dates appear in two written forms, that of the pickers and the one typed on an
 * iPhone.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsText,
  checkReport,
  checkValidEmail,
  chooseOption,
  dateMode,
  laterThanNow,
  optionItems,
  photoName,
  prefill,
  reportBody,
  sentDate,
  withPlus,
  type FaultFormField,
} from './faultRules';

describe('the customer data', () => {
  // Three spellings of one number end up the same: with the country code, with a leading 0, and
  // with neither. A missing number gives the bare prefix +60, which the check on Submit later
  // refuses as a phone number.
  it.each([
    ['60123456789', '+60123456789'],
    ['0123456789', '+60123456789'],
    ['123456789', '+60123456789'],
    ['', '+60'],
    [undefined, '+60'],
  ])('%j is written %j', (n, written) => {
    expect(withPlus(n)).toBe(written);
  });

  it('prefills by field name and starts date fields at the server time, else now', () => {
    // Months count from 0 in a JavaScript Date, so 3 is April and this is 3 April 2025, 14:05.
    const now = new Date(2025, 3, 3, 14, 5);
    const form = prefill(
      [
        { fieldName: 'Customer Name' },
        { fieldName: 'Velmora Number' },
        { fieldName: 'Alternative Contact Number' },
        { fieldName: 'Customer Email ID' },
        { fieldName: 'Other', value: 'kept' },
        { fieldName: 'When', type: 'date', value: '' },
      ],
      { name: 'Aisyah', email: 'a@b.co', number: '+60123456789', altContact: '+60' },
      dateMode(1, 11),
      now,
    );
    // A field whose name is not recognised keeps its own value. The date starts with a comma
    // before the time, a form that sentDate must therefore read as well.
    expect(form.map((f) => f.value)).toEqual([
      'Aisyah',
      '+60123456789',
      '+60',
      'a@b.co',
      'kept',
      '03 Apr 2025, 14:05',
    ]);
  });
});

describe('the date mode', () => {
  // The columns are category, subject, withTime, byDay and note. In category 6, subjects 34 and 35
  // take a time and yet are judged by day, while 30 takes a day only. The other pairs take a time
  // and are judged by it.
  it.each([
    [6, 34, true, true, false],
    [6, 35, true, true, false],
    [6, 30, false, true, false],
    [1, 11, true, false, true],
    [9, 32, true, false, true],
  ])(
    'category %s subject %s: time %s, by day %s, 24-hour note %s',
    (issue, sub, withTime, byDay, note) => {
      expect(dateMode(issue, sub)).toEqual({ withTime, byDay, note });
    },
  );

  const now = new Date(2025, 3, 3, 14, 5);
  // Judged by time, the present minute is still allowed and the next one, 14:06, is later. Judged
  // by day, 23:59 today is not later although it lies ahead, but 00:01 tomorrow is. Text that is
  // no date counts as not later, so it has to be refused elsewhere.
  it.each([
    [1, 11, '03 Apr 2025 14:06', true],
    [1, 11, '03 Apr 2025 14:05', false],
    [6, 35, '03 Apr 2025 23:59', false],
    [6, 35, '04 Apr 2025 00:01', true],
    [6, 30, '04 Apr 2025', true],
    [1, 11, 'not a date', false],
  ])('category %s subject %s: %j is later than now: %s', (issue, sub, text, later) => {
    expect(laterThanNow(text, dateMode(issue, sub), now)).toBe(later);
  });

  // Times go out on the 12-hour clock with AM or PM, so 14:05 becomes 02:05 PM, and the comma of
  // the prefilled form is dropped. A day alone is sent unchanged, and an empty value stays empty.
  it.each([
    [1, 11, '03 Apr 2025 14:05', '03 Apr 2025 02:05 PM'],
    [1, 11, '03 Apr 2025, 09:30', '03 Apr 2025 09:30 AM'],
    [6, 30, '03 Apr 2025', '03 Apr 2025'],
    [1, 11, '', ''],
  ])('category %s subject %s sends %j as %j', (issue, sub, value, sent) => {
    expect(sentDate({ type: 'date', value }, dateMode(issue, sub))).toBe(sent);
  });
});

describe('the keystroke filter', () => {
  // A plain text input unless the case overrides it; the spread comes last so that its properties
  // win.
  const f = (more: FaultFormField) => ({ type: 'input', inputType: 'text', ...more });
  // The filter judges the whole text after a keystroke, so unfinished input such as "10." has to
  // pass. An amount in RM takes one point and two decimals at most. The two named phone fields
  // refuse "+6", which keeps the prefix from being deleted, whereas a plain number field may be
  // emptied. An unknown input type takes nothing.
  it.each([
    [f({}), 'Aisyah binti', true],
    [f({}), 'Aisyah 2', false],
    [f({ type: 'alphaNumeric' }), 'Unit 2B', true],
    [f({ type: 'inputAddress' }), '12, Jalan Ampang', true],
    [f({ type: 'inputLarge' }), 'Since 9am!', true],
    [f({ inputType: 'number', headerText: 'Amount (RM)' }), '10.', true],
    [f({ inputType: 'number', headerText: 'Amount (RM)' }), '10.50', true],
    [f({ inputType: 'number', headerText: 'Amount (RM)' }), '10.505', false],
    [f({ inputType: 'number', headerText: 'Amount (RM)' }), '1.0.5', false],
    [f({ inputType: 'number', headerText: 'Amount (RM)' }), '1a', false],
    [f({ inputType: 'number', headerText: 'Amount (RM)' }), '', true],
    [f({ inputType: 'number', fieldName: 'Velmora Number' }), '+6', false],
    [f({ inputType: 'number', fieldName: 'Velmora Number' }), '+60a', false],
    [f({ inputType: 'number', fieldName: 'Velmora Number' }), '+601', true],
    [f({ inputType: 'number', fieldName: 'Alternative Contact Number' }), '+6', false],
    [f({ inputType: 'number' }), '', true],
    [f({ inputType: 'number' }), '+60 12', false],
    [f({ inputType: 'email' }), 'a.b_c@d', true],
    [f({ inputType: 'email' }), 'a b@d', false],
    [f({ inputType: 'other' }), 'x', false],
  ])('%j takes %j: %s', (field, text, taken) => {
    expect(acceptsText(field, text)).toBe(taken);
  });
});

describe('options', () => {
  // The shape with one option list per account type; the flag passed to optionItems picks the
  // list.
  const byType = {
    dropdownOptions: [
      { type: 'prepaid', options: [{ label: 'Calls', value: 'Calls' }] },
      { type: 'postpaid', options: [{ label: 'Roaming', value: 'Roaming' }] },
    ],
  };
  it('per account type when the first entry has a type, else the list itself', () => {
    expect(optionItems(byType, true)).toEqual([{ label: 'Calls', value: 'Calls' }]);
    expect(optionItems(byType, false)).toEqual([{ label: 'Roaming', value: 'Roaming' }]);
    // Option values come out as text, so the number 1 becomes '1'.
    expect(optionItems({ dropdownOptions: [{ label: 'A', value: 1 }] }, true)).toEqual([
      { label: 'A', value: '1' },
    ]);
  });
  // The comparison ignores case. The next field starts with the opposite visibility, so each row
  // proves a real change, and its typed text is dropped whether it is being shown or hidden.
  it.each([
    ['OtHeRs', true],
    ['Calls', false],
    ['', false],
  ])('a service type of %j shows the next field: %s, emptied', (value, visible) => {
    const form = chooseOption(
      [
        { fieldName: 'Service Type', type: 'options' },
        { fieldName: 'Other', value: 'typed', isVisible: !visible },
      ],
      0,
      value,
    );
    expect([form[1]!.isVisible, form[1]!.value]).toEqual([visible, '']);
  });
});

describe('the checks on Submit, in their order', () => {
  const now = new Date(2025, 3, 3, 14, 5);
  // A form that passes as it stands, so each refusal below comes from the one thing its case
  // alters. It holds an empty optional e-mail and an empty mandatory field that is hidden, neither
  // of which may block the report.
  const base: FaultFormField[] = [
    {
      fieldName: 'Customer Name',
      type: 'input',
      inputType: 'text',
      isMandatory: true,
      value: 'Aisyah',
      errorText: 'Name please',
    },
    {
      fieldName: 'Velmora Number',
      type: 'input',
      inputType: 'number',
      isMandatory: true,
      charLength: 14,
      value: '+60123456789',
      errorText: 'Number please',
    },
    {
      fieldName: 'Customer Email ID',
      type: 'input',
      inputType: 'email',
      isMandatory: false,
      value: '',
    },
    { fieldName: 'Date of Incident', type: 'date', isMandatory: true, value: '03 Apr 2025 14:00' },
    { fieldName: 'Service Type', type: 'options', isMandatory: true, value: 'Calls' },
    {
      fieldName: 'Other Service',
      type: 'alphaNumeric',
      isMandatory: true,
      isVisible: false,
      value: '',
    },
    { fieldName: 'Attachments', type: 'image', isMandatory: true, errorText: 'Add a photo' },
  ];
  const check = (
    change: (f: FaultFormField[]) => void = () => undefined,
    images = [{ url: 'u1', name: 'n1' }],
    issueId: unknown = 1,
    subIssueId: unknown = 11,
  ) => {
    // The cases write into the fields, so each run gets its own copies and base stays valid for
    // the next.
    const form = base.map((f) => ({ ...f }));
    change(form);
    return checkReport({
      issueId,
      subIssueId,
      form,
      images,
      ratePlan: 'Velmora Jimat 30',
      isPrepaid: true,
      now,
    });
  };
  const message = (r: ReturnType<typeof checkReport>) => (r.ok ? null : r.message);

  // One fault per row, listed in the order of the checks. An undefined photo list means the
  // default single photo, so the attachment row has to pass an empty list. The bare prefix +60 is
  // not empty, which is why it gets the phone number message and not the one for mandatory fields.
  it.each([
    ['no category', () => undefined, undefined, '', 11, 'Select a category'],
    ['no subject', () => undefined, undefined, 1, '', 'Select a subject'],
    [
      'an empty name',
      (f: FaultFormField[]): void => void (f[0]!.value = ''),
      undefined,
      1,
      11,
      'Please fill all the mandatory fields.',
    ],
    [
      'a number of only the prefix',
      (f: FaultFormField[]): void => void (f[1]!.value = '+60'),
      undefined,
      1,
      11,
      'Please enter valid phone number',
    ],
    [
      'a malformed optional e-mail',
      (f: FaultFormField[]): void => void (f[2]!.value = 'a@b'),
      undefined,
      1,
      11,
      'Please enter valid email ID',
    ],
    [
      'a time later than now',
      (f: FaultFormField[]): void => void (f[3]!.value = '03 Apr 2025 14:06'),
      undefined,
      1,
      11,
      'Plese enter valid date and time',
    ],
    ['no photo for a mandatory Attachments', () => undefined, [], 1, 11, 'Add a photo'],
  ] as const)('%s: %s', (_n, change, images, issue, sub, text) => {
    // The spread makes a mutable copy of a list that "as const" made readonly, and undefined lets
    // the default parameter of check apply.
    expect(message(check(change, images ? [...images] : undefined, issue, sub))).toBe(text);
  });

  it('passes with an empty optional e-mail and a hidden mandatory field; the details as sent', () => {
    const r = check();
    expect(r.ok).toBe(true);
    // Narrows the result for the compiler: issueDetails is read only from a passed check, and
    // message only from a failed one.
    if (!r.ok) return;
    // Keyed by field name. The hidden field is still sent, empty, while the photo field is left
    // out since photos travel as attachments. Rate plan and account type are added from the
    // arguments, and 14:00 has become 02:00 PM.
    expect(r.issueDetails).toEqual({
      'Customer Name': 'Aisyah',
      'Velmora Number': '+60123456789',
      'Customer Email ID': '',
      'Date of Incident': '03 Apr 2025 02:00 PM',
      'Service Type': 'Calls',
      'Other Service': '',
      'Rate Plan': 'Velmora Jimat 30',
      'Account Type': 'Prepaid',
    });
  });

  it('marks the empty mandatory fields with their texts', () => {
    // Two fields are emptied at once to show that marking does not stop at the first, even though
    // only one message is returned.
    const r = check((f) => {
      f[0]!.value = '';
      f[1]!.value = '';
    });
    expect(r.form.slice(0, 2).map((f) => [f.isError, f.error])).toEqual([
      [true, 'Name please'],
      [true, 'Number please'],
    ]);
  });
});

describe('photos and the body', () => {
  // The 0 is part of the fixed text and not padding, so photo 10 is named 010. The extension is
  // the part of the MIME type after the slash.
  it('names carry a zero-width space, "Enquiry_0", the number and the extension', () => {
    expect(photoName(5, 'image/jpeg')).toBe('\u200bEnquiry_05.jpeg');
    expect(photoName(10, 'image/png')).toBe('\u200bEnquiry_010.png');
  });
  it('the body: attachments in order, the position only when known, Android or iOS', () => {
    const body = reportBody({
      issueId: 1,
      subIssueId: 11,
      email: 'a@b.co',
      images: [{ url: 'u1', name: 'n1' }],
      state: 'Johor',
      name: 'Aisyah',
      device: { brand: 'Velmora', model: 'V1', version: '14' },
      os: 'android',
      issueDetails: { a: 'b' },
    });
    // The state goes out as location, and brand and model are joined by a space. toEqual ignores
    // properties that are undefined, so this would also accept a position key holding undefined.
    expect(body).toEqual({
      issueId: 1,
      subIssueId: 11,
      email: 'a@b.co',
      attachments: [{ url: 'u1', name: 'n1' }],
      location: 'Johor',
      name: 'Aisyah',
      device: 'Velmora V1',
      osVersion: '14',
      os: 'Android',
      issueDetails: { a: 'b' },
    });
  });
  // A quoted local part with a space and a bracketed IP address are accepted; two dots in a row
  // and a host without a dot are refused.
  it.each([
    ['aisyah@mail.example', true],
    ['"odd name"@mail.example', true],
    ['a@[10.0.0.1]', true],
    ['a..b@mail.example', false],
    ['a@mail', false],
  ])('%j is an e-mail address: %s', (text, valid) => {
    expect(checkValidEmail(text)).toBe(valid);
  });
});

describe('an iPhone types its dates into a masked field', () => {
  const now = new Date(2025, 3, 3, 14, 5);
  // The typed form puts the day first, so 03/04/2025 is 3 April. What is sent matches the picker's
  // form exactly, and the back-end sees no difference between the two.
  it.each([
    [1, 11, '03/04/2025 14:05', '03 Apr 2025 02:05 PM'],
    [6, 30, '03/04/2025', '03 Apr 2025'],
  ])('category %s subject %s sends %j as %j', (issue, sub, value, sent) => {
    expect(sentDate({ type: 'date', value }, dateMode(issue, sub), true)).toBe(sent);
  });

  it('starts at the server time in the typed form', () => {
    expect(
      prefill(
        [{ type: 'date', value: '' }],
        { name: '', email: '', number: '', altContact: '' },
        dateMode(1, 11),
        now,
        true,
      )[0]!.value,
    ).toBe('03/04/2025 14:05');
  });

  // An empty date gets the field's own text; the others get the general one. "03/04/20" is
  // incomplete, 31 February is refused instead of rolling over into March, and 14:06 is one minute
  // past the given now.
  it.each([
    ['', 'Give the date'],
    ['03/04/20', 'Plese enter valid date and time'],
    ['31/02/2025 10:00', 'Plese enter valid date and time'],
    ['03/04/2025 14:06', 'Plese enter valid date and time'],
  ])('a mandatory date of %j is refused: %s', (value, message) => {
    const r = checkReport({
      issueId: 1,
      subIssueId: 11,
      form: [
        { fieldName: 'When', type: 'date', isMandatory: true, value, errorText: 'Give the date' },
      ],
      images: [],
      ratePlan: '',
      isPrepaid: true,
      now,
      ios: true,
    });
    // Reads the error stored on the field itself, which is what the screen displays beside it, and
    // not the message for the dialog.
    expect(r.ok ? null : r.form[0]!.error).toBe(message);
  });
});
