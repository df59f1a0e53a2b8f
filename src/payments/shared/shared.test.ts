/*
 * Runs the pure helpers of the payment screens over tables of inputs: amounts to sen and back to
 * text, the wait between attempts, and the account code. Nothing is rendered, and the current time
 * is passed in, so no case depends on the real clock or on another case.
 */
import { describe, expect, it } from 'vitest';
import { accountTypeCode } from './accountType';
import { amountInSen, shortest, twoDecimals } from './amount';
import { mustWaitToPay } from './paymentWait';

describe('the amount handed to the method choice', () => {
  it.each([
    ['12.', 1200, '12.00', '12'],
    ['12.5', 1250, '12.50', '12.5'],
    ['12.50', 1250, '12.50', '12.5'],
    ['12.05', 1205, '12.05', '12.05'],
    [' 30000.00 ', 3_000_000, '30000.00', '30000'],
    ['.5', 50, '0.50', '0.5'],
    ['0.015', 2, '0.02', '0.02'],
    [10, 1000, '10.00', '10'],
    [100, 10_000, '100.00', '100'],
    [12.5, 1250, '12.50', '12.5'],
    // The double nearest 1.005 lies below it; read as written, it rounds up.
    [1.005, 101, '1.01', '1.01'],
    [0.1 + 0.2, 30, '0.30', '0.3'],
    ['1e3', 100_000, '1000.00', '1000'],
  ])('%j is %i sen, sent as %s and shown shortest as %s', (value, sen, sent, short) => {
    // Both texts are made from the table's sen, not from the converted value, so the formatting is
    // checked apart from the reading.
    expect(amountInSen(value)).toBe(sen);
    expect(twoDecimals(sen)).toBe(sent);
    expect(shortest(sen)).toBe(short);
  });

  it.each<unknown>(['', '.', 'abc', '12,50', '1.2.3', '-5', -5, NaN, Infinity, null, {}, '12 RM'])(
    'cannot read %j',
    (value) => expect(amountInSen(value)).toBeUndefined(),
  );
});

describe('the wait between payment attempts', () => {
  // A fixed "now" in milliseconds. The limit is inclusive: at - 30_000 gives 30 seconds and still
  // waits, at - 30_001 gives 30.001 and passes.
  const at = 1_700_000_000_000;
  it.each([
    ['nothing recorded yet', '', false],
    ['an unreadable time', 'yesterday', false],
    ['a time that is not a number', { when: at }, false],
    ['the same millisecond', at, false],
    ['10 seconds ago', at - 10_000, true],
    ['30 seconds ago', at - 30_000, true],
    ['30.001 seconds ago', at - 30_001, false],
    ['31 seconds ago', at - 31_000, false],
    ['10 seconds ago, stored as text', String(at - 10_000), true],
    ['a time ahead of the clock (set back)', at + 10_000, false],
    ['a time far ahead of the clock', at + 86_400_000, false],
  ])('%s: must wait %s', (_when, last, wait) => {
    expect(mustWaitToPay(last, at)).toBe(wait);
  });
});

describe('the account type of the payment requests', () => {
  // The name is compared exactly: "Postpaid" with a capital gets "3", as a missing detail does.
  it.each([
    [{ accountType: { name: 'postpaid' } }, '1'],
    [{ accountType: { name: 'prepaid' } }, '3'],
    [{ accountType: { name: 'Postpaid' } }, '3'],
    [{}, '3'],
    [null, '3'],
  ])('%j is %s', (basicDetail, code) => expect(accountTypeCode(basicDetail)).toBe(code));
});
