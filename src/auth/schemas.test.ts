/*
 * Checks the sign-in and first-login validation schemas and the wording shown for their failures.
 * A record goes through firstFailure, which gives null or the raw English message of yup;
 * rewriteMessage turns such a message into the text under the field. The tables check the two
 * stages apart, and the last test joins them on a real failure. The language is shared state,
 * which the Malay and Chinese group sets and resets.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadAllLanguages, resetLanguageForTests, setLanguage } from '../strings/strings';
import {
  concernsMobileNumber,
  firstFailure,
  firstLoginSchemas,
  rewriteMessage,
  signInSchemas,
} from './schemas';

const { loginSchema, pinScheme, mobileSchema, lengthValidation } = signInSchemas;

describe('the sign-in schemas', () => {
  // Each row has a label, a schema, a record and the expected message, null for a pass. The
  // lengths lie on both sides of a limit: 13 digits pass and 14 fail, a PIN of 6 passes while 5
  // and 7 fail. The last row passes with unequal PINs of 7 and 8 digits, because lengthValidation
  // sets a minimum but neither a maximum nor a comparison.
  it.each([
    ['a complete form', loginSchema, { Mobile_number: '0123456789', Pin: '123456' }, null],
    [
      'no number',
      loginSchema,
      { Mobile_number: '', Pin: '123456' },
      'Mobile_number is a required field',
    ],
    [
      '8 digits',
      loginSchema,
      { Mobile_number: '01234567', Pin: '123456' },
      'Mobile_number must be at least 9 characters',
    ],
    [
      '14 digits',
      loginSchema,
      { Mobile_number: '60123456789012', Pin: '123456' },
      'Mobile_number must be at most 13 characters',
    ],
    ['13 digits', loginSchema, { Mobile_number: '6012345678901', Pin: '123456' }, null],
    [
      'a 5-digit PIN',
      loginSchema,
      { Mobile_number: '0123456789', Pin: '12345' },
      'Pin must be at least 6 characters',
    ],
    ['a 7-digit PIN', pinScheme, { Pin: '1234567' }, 'Pin must be at most 6 characters'],
    ['a 6-digit PIN', pinScheme, { Pin: '123456' }, null],
    ['no PIN', pinScheme, { Pin: '' }, 'Pin is a required field'],
    [
      'a short number',
      mobileSchema,
      { Mobile_number: '12' },
      'Mobile_number must be at least 9 characters',
    ],
    [
      'a short confirmation',
      lengthValidation,
      { newPin: '123456', confirmPin: '123' },
      'confirmPin must be at least 6 characters',
    ],
    ['two long PINs', lengthValidation, { newPin: '1234567', confirmPin: '12345678' }, null],
  ] as const)('%s', async (_what, schema, record, message) => {
    expect(await firstFailure(schema, record)).toBe(message);
  });

  it('reports one failure even when both fields fail', async () => {
    const message = await firstFailure(loginSchema, { Mobile_number: '', Pin: '' });
    // Validation stops at one failure, but which field it names is left open, so either message
    // will do.
    expect(['Mobile_number is a required field', 'Pin is a required field']).toContain(message);
  });

  it('keeps the two PIN schemas apart: only the first-login one takes seven digits', async () => {
    expect(await firstFailure(firstLoginSchemas.pinScheme, { Pin: '1234567' })).toBeNull();
    expect(await firstFailure(firstLoginSchemas.pinScheme, { Pin: '12345' })).toBe(
      'Pin must be at least 6 characters',
    );
    // The same seven digits fail here, where the maximum is 6, so merging the two schemas would
    // break this test.
    expect(await firstFailure(pinScheme, { Pin: '1234567' })).not.toBeNull();
  });

  it('checks the first-login number like the sign-in one', async () => {
    expect(await firstFailure(firstLoginSchemas.signUpSchema, { Mobile_number: '' })).toBe(
      'Mobile_number is a required field',
    );
  });
});

describe('the message under the field', () => {
  // The second value says whether the message is about the number: with true the underscore
  // becomes a space, with false it stays, as in Pin_code.
  it.each([
    ['Mobile_number is a required field', true, 'Mobile number is required'],
    [
      'Mobile_number must be at least 9 characters',
      true,
      'Mobile number must be at least 9 digits',
    ],
    [
      'Mobile_number must be at most 13 characters',
      true,
      'Mobile number must be at most 13 digits',
    ],
    ['Pin is a required field', false, 'Pin is required'],
    ['Pin must be at least 6 characters', false, 'Pin must be at least 6 digits'],
    // Each step acts on the first occurrence only.
    ['a_b a c field field characters characters', true, 'b a c field digits characters'],
    ['Pin_code is a required field', false, 'Pin_code is required'],
  ])('%j → %j', (message, mobile, shown) => {
    expect(rewriteMessage(message, mobile)).toBe(shown);
  });

  // Case does not matter but the underscore does: the rewritten "Mobile number is required" gives
  // false. The question therefore has to be put to the raw message, before rewriteMessage.
  it.each([
    ['Mobile_number is a required field', true],
    ['MOBILE_NUMBER must be at most 13 characters', true],
    ['Pin is a required field', false],
    ['Mobile number is required', false],
  ])('%j concerns the number: %s', (message, mobile) => {
    expect(concernsMobileNumber(message)).toBe(mobile);
  });
});

describe('the message under the field in Malay and Chinese', () => {
  beforeAll(() => loadAllLanguages());
  // Without the reset, a Malay or Chinese setting would carry over into the next test.
  afterEach(() => resetLanguageForTests());

  it.each([
    [
      'Mobile_number is a required field',
      true,
      'Nombor telefon bimbit diperlukan',
      '手机号码为必填项',
    ],
    [
      'Mobile_number must be at least 9 characters',
      true,
      'Nombor telefon bimbit mestilah sekurang-kurangnya 9 digit',
      '手机号码至少需要9位数字',
    ],
    [
      'Mobile_number must be at most 13 characters',
      true,
      'Nombor telefon bimbit mestilah tidak melebihi 13 digit',
      '手机号码最多13位数字',
    ],
    ['Pin is a required field', false, 'PIN diperlukan', 'PIN码为必填项'],
    [
      'Pin must be at most 6 characters',
      false,
      'PIN mestilah tidak melebihi 6 digit',
      'PIN码最多6位数字',
    ],
    [
      'confirmPin must be at least 6 characters',
      false,
      'Pengesahan PIN mestilah sekurang-kurangnya 6 digit',
      '确认PIN码至少需要6位数字',
    ],
    // A message of no known field or check stays as the library wrote it.
    ['Pin_code is a required field', false, 'Pin_code is required', 'Pin_code is required'],
  ])('%j reads %j and %j', async (message, mobile, ms, zh) => {
    // Language 2 is Malay and 3 is Chinese; each switch is awaited before the message is
    // rewritten.
    await setLanguage(2);
    expect(rewriteMessage(message, mobile)).toBe(ms);
    await setLanguage(3);
    expect(rewriteMessage(message, mobile)).toBe(zh);
  });

  it('the real schemas give a translated message', async () => {
    await setLanguage(2);
    // Four digits fall short of the minimum of 9, so yup itself makes this message; null would
    // mean that the number had passed.
    const raw = await firstFailure(loginSchema, { Mobile_number: '0123', Pin: '123456' });
    expect(concernsMobileNumber(raw!)).toBe(true);
    expect(rewriteMessage(raw!, true)).toBe(
      'Nombor telefon bimbit mestilah sekurang-kurangnya 9 digit',
    );
  });
});
