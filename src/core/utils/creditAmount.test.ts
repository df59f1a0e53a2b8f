/*
 * Follows a credit-share amount from the option's label through whole sen to the ringgit text that
 * is sent. Input that fails at either step gives undefined, neither an exception nor a rounded
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { creditAmountOfLabel, senOfAmountLabel, wholeRinggitText } from './creditAmount';

describe('the credit-share amount rule', () => {
  it.each([
    ['RM1', 100, '1'],
    ['RM3', 300, '3'],
    ['RM5', 500, '5'],
    ['RM10', 1000, '10'],
  ])('the option %s is %i sen and sends "%s"', (label, sen, sent) => {
    expect(senOfAmountLabel(label)).toBe(sen);
    expect(creditAmountOfLabel(label)).toBe(sent);
  });

  it.each([
    ['a fraction of a ringgit', 'RM1.50'],
    ['nothing after the mark', 'RM'],
    ['zero', 'RM0'],
    ['a leading zero', 'RM05'],
    ['a negative amount', 'RM-5'],
    ['no mark', '10'],
    ['another mark', 'US10'],
    ['a blank', 'RM 5'],
    ['a leading blank', ' RM5'],
    ['a lower-case mark', 'rm5'],
    ['a huge amount', 'RM1000000'],
    ['no label', undefined],
    ['a number', 10],
  ])('%s gives no amount', (_case, label) => {
    // The pattern takes at most five digits with no leading zero, so "RM99999" is the largest
    // label accepted and "RM1000000" fails.
    expect(senOfAmountLabel(label)).toBeUndefined();
    expect(creditAmountOfLabel(label)).toBeUndefined();
  });

  it.each([
    [150, undefined],
    [0, undefined],
    [-100, undefined],
    [100.5, undefined],
    [Number.NaN, undefined],
    ['100', undefined],
    [2500, '25'],
  ])('%j sen sends %j', (sen, sent) => {
    // 150 is not a whole ringgit, 100.5 and NaN are not integers, and the text "100" is refused
    // rather than converted.
    expect(wholeRinggitText(sen)).toBe(sent);
  });
});
