/*
 * Tables of inputs and expected results follow an amount through the money helpers: first read
 * into whole sen by ringgitToSen and readSen, then written out with a mark. The display cases
 * round too, since formatSen and formatRinggit read their argument the same way before building
 * the text.
 */
import { describe, expect, it } from 'vitest';
import { formatRinggit, formatSen, readSen, ringgitToSen } from './money';

describe('reading ringgit into whole sen', () => {
  it.each([
    // Halves round away from zero on the digits as written, not on the nearest double.
    [2.675, 268],
    [1.005, 101],
    [1.255, 126],
    [8.345, 835],
    [-2.675, -268],
    [0.1 + 0.2, 30],
    [12.34, 1234],
    [12.344, 1234],
    [8, 800],
    ['128.00', 12800],
    [' -3.5 ', -350],
    ['.5', 50],
    ['12.', 1200],
    ['1e3', 100000],
    ['+5', 500],
    [1e-7, 0],
    [-0.004, 0],
    [0, 0],
  ])('%j → %j sen', (value, sen) => {
    expect(ringgitToSen(value)).toBe(sen);
  });

  // The minus of -0.001 could outlast rounding, so either zero is returned as a plain 0. Object.is
  // is needed because === takes 0 and -0 as equal.
  it('never gives a negative zero', () => {
    expect(Object.is(ringgitToSen(-0.001), 0)).toBe(true);
    expect(Object.is(ringgitToSen(-0), 0)).toBe(true);
  });

  // Bad texts make Big throw, which becomes no value; a plus is stripped only before a digit or
  // point, so "+-5" reaches Big whole. 1e20 parses, but 1e22 sen is past the safe integers.
  it.each([
    ['an empty text', ''],
    ['a blank text', '  '],
    ['a text with a unit', '12 RM'],
    ['a grouped amount', '1,234.50'],
    ['hexadecimal', '0x10'],
    ['two signs', '+-5'],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['the word', 'Infinity'],
    ['too large to count in sen', 1e20],
    ['null', null],
    ['nothing', undefined],
    ['true', true],
    ['a record', { amount: 5 }],
  ])('%s gives no value', (_case, value) => {
    expect(ringgitToSen(value)).toBeUndefined();
  });

  it('reads sen amounts as whole sen', () => {
    expect([250, 250.5, -250.5, '250', 0.4].map(readSen)).toEqual([250, 251, -251, 250, 0]);
    expect(readSen('two')).toBeUndefined();
  });
});

describe('showing amounts', () => {
  // 5 sen needs its cents padded to "05"; -0.4 rounds to 0 before the sign is chosen, so no minus
  // appears.
  it.each([
    [1250, 'RM12.50'],
    [5, 'RM0.05'],
    [0, 'RM0.00'],
    [-1250, '-RM12.50'],
    [-5, '-RM0.05'],
    [123456789, 'RM1234567.89'],
    [-0.4, 'RM0.00'],
    [NaN, 'RM0.00'],
  ])('%j sen shows as %j', (sen, shown) => {
    expect(formatSen(sen)).toBe(shown);
  });

  it.each([
    [2.675, 'RM2.68'],
    [1.005, 'RM1.01'],
    [-3.5, '-RM3.50'],
    [8, 'RM8.00'],
    ['128.00', 'RM128.00'],
    [null, 'RM0.00'],
    ['abc', 'RM0.00'],
    [-0.001, 'RM0.00'],
  ])('%j ringgit shows as %j', (ringgit, shown) => {
    expect(formatRinggit(ringgit)).toBe(shown);
  });

  it('takes the mark of the language', () => {
    expect(formatSen(500, 'RM ')).toBe('RM 5.00');
    expect(formatRinggit(-1, 'RM ')).toBe('-RM 1.00');
  });
});
