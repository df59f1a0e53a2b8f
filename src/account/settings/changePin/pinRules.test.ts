import { describe, expect, it } from 'vitest';
import { pinChangeFailure, pinInput } from './pinRules';

describe('the PIN change checks', () => {
  it.each([
    ['all empty', '', '', '', 'currentPin', 'Current pin is required'],
    [
      'a short current PIN',
      '12345',
      '',
      '',
      'currentPin',
      'Current pin must be equals to 6 digits',
    ],
    ['no new PIN', '123456', '', '', 'newPin', 'New pin is required'],
    ['a short new PIN', '123456', '1234', '', 'newPin', 'New pin must be equals to 6 digits'],
    ['no confirmation', '123456', '654321', '', 'confirmPin', 'Confirm pin is required'],
    [
      'a short confirmation',
      '123456',
      '654321',
      '65',
      'confirmPin',
      'Confirm pin must be equals to 6 digits',
    ],
    [
      'the new PIN equal to the current, confirmed',
      '123456',
      '123456',
      '123456',
      'newPin',
      'New pin is same as Current pin. Please provide valid New pin.',
    ],
    [
      'the new PIN equal to the current, not confirmed',
      '123456',
      '123456',
      '999999',
      'newPin',
      'New pin is same as Current pin. Please provide valid New pin.',
    ],
    [
      'a confirmation that differs',
      '123456',
      '654321',
      '654320',
      'confirmPin',
      'Confirm pin and New pin is not matching.',
    ],
  ])('%s: %s says "%s"', (_name, current, next, confirm, field, message) => {
    expect(pinChangeFailure(current, next, confirm)).toEqual({ field, message });
  });

  it('three good PINs pass, the new and confirmation compared without blanks', () => {
    expect(pinChangeFailure('123456', '654321', '654321')).toBeNull();
    expect(pinChangeFailure('123456', ' 654321', '654321 ')).toBeNull();
  });

  it.each([
    ['12a3-4', '1234'],
    ['１23', '23'],
    ['12345678', '123456'],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(pinInput(typed)).toBe(kept);
  });
});
