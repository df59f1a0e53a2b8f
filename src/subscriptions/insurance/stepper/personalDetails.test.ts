/*
 * Checks the sign-up's field rules through their two entry points: `fieldMessage` for one field
 * and `checkPersonalDetails` for the whole record. Each case changes a record that passes, so a
 * message can come only from the change. The expected texts are the English ones and pin down
 * which rule fails first, so reordering a field's rules can break a case even when the same values
 * are still refused.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPersonalDetails,
  fieldMessage,
  type PersonalDetailsField,
  type SignUpPersonalDetails,
} from './personalDetails';

const VALID: SignUpPersonalDetails = {
  fullname: 'Mei Ling Chong',
  nricNumber: '920315105566',
  age: 33,
  gender: 'Female',
  emailAddress: 'meiling@mail.example',
  confirmEmailAddress: 'meiling@mail.example',
  mobileNumber: '60121110005',
  nationality: 'Malaysian',
};

/**
 * Shared by the cases that fail the twelve-digit rule, whatever the reason: length, letters or
 * dashes.
 */
const NRIC_FORMAT =
  'Invalid NRIC format. Passport holders are not eligible for Covana subscription.';

describe('the personal details schema', () => {
  it('passes the account’s details', () => {
    expect(checkPersonalDetails(VALID)).toEqual({});
  });

  // An empty NRIC gets the format message because that rule stands before the presence rule;
  // undefined passes both earlier rules and fails on presence. The number 920315105566 passes as
  // its twelve-digit text. The age " 3 3 " loses its blanks and reads as 33, while an empty mobile
  // number does not read as a number and so fails the type rule.
  it.each<[PersonalDetailsField, unknown, string | undefined]>([
    ['nricNumber', '92031510556', NRIC_FORMAT],
    ['nricNumber', '9203151055661', NRIC_FORMAT],
    ['nricNumber', 'A12345678', NRIC_FORMAT],
    ['nricNumber', '920315-10-5566', NRIC_FORMAT],
    ['nricNumber', '', NRIC_FORMAT],
    ['nricNumber', 920315105566, undefined],
    ['nricNumber', null, 'Not a valid nric number'],
    ['nricNumber', undefined, 'NRIC number is required'],
    ['fullname', '   ', 'Full name is required'],
    ['fullname', null, 'Provide a valid full name'],
    ['age', Number.NaN, 'Provide a valid age'],
    ['age', ' 3 3 ', undefined],
    ['age', 'thirty', 'Provide a valid age'],
    ['age', undefined, 'Age is required'],
    ['gender', '', 'Gender is required'],
    ['gender', null, 'provide a valid gender'],
    ['emailAddress', '', 'Email is required'],
    ['emailAddress', 'meiling@mail', 'Please enter a valid email address.'],
    ['emailAddress', 'mei ling@mail.example', 'Please enter a valid email address.'],
    ['mobileNumber', '', 'Provide a valid Mobile Number'],
    ['mobileNumber', 60121110005, undefined],
    ['mobileNumber', '6012x', 'Provide a valid Mobile Number'],
    ['mobileNumber', undefined, 'Mobile Number is required'],
    ['nationality', ' ', 'Nationality is required'],
    ['nationality', null, 'Provide a valid Nationality'],
  ])('%s %j: %j', (field, value, message) => {
    // The spread comes first so that the case's value wins; undefined replaces the valid value too
    // and acts as a missing field.
    expect(fieldMessage(field, { ...VALID, [field]: value })).toBe(message);
  });

  // The rules run as filled, well formed, equal, so an empty confirmation is not also called a
  // mismatch. Equality is exact after trimming both sides: a capital M fails, surrounding blanks
  // do not.
  it.each<[string, SignUpPersonalDetails, string | undefined]>([
    ['an empty confirmation', { confirmEmailAddress: '' }, 'E-mail is required'],
    ['a malformed confirmation', { confirmEmailAddress: 'meiling@' }, 'Not a valid e-mail'],
    [
      'a confirmation differing in one letter’s case',
      { confirmEmailAddress: 'Meiling@mail.example' },
      "Email don't match",
    ],
    [
      'blanks around the address, none around the confirmation',
      { emailAddress: ' meiling@mail.example ', confirmEmailAddress: 'meiling@mail.example' },
      undefined,
    ],
  ])('the confirmation with %s', (_case, changes, message) => {
    const record = { ...VALID, ...changes };
    expect(fieldMessage('confirmEmailAddress', record)).toBe(message);
    // A mismatch is reported under the confirmation alone; the first address must stay without a
    // message.
    expect(fieldMessage('emailAddress', record)).toBeUndefined();
  });

  it('gives every failing field its own message at once', () => {
    expect(
      checkPersonalDetails({ ...VALID, nricNumber: 'A1', gender: '', confirmEmailAddress: '' }),
    ).toEqual({
      nricNumber: NRIC_FORMAT,
      gender: 'Gender is required',
      confirmEmailAddress: 'E-mail is required',
    });
  });
});
