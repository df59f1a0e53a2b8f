/*
 * Checks the certificate's pure rules with tables of input and expected result: stamps to dates in
 * three languages, and policy statuses to tag colour and terminate permission.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../../strings';
import { certificateDate, statusLook } from './certificateRules';

// The language is shared by the module, so it returns to 1, English, for the next test.
afterEach(async () => {
  await setLanguage(1);
});

describe('certificate dates', () => {
  // `20240230000000` has the right shape, but 30 February rolls over to 1 March and fails the
  // comparison with its own digits.
  it.each([
    ['20240105103000', '5 January 2024'],
    [20250504235959, '4 May 2025'],
    ['', 'N/A'],
    ['n/a', 'N/A'],
    ['N/A', 'N/A'],
    ['2024-01-05', 'N/A'],
    ['20240230000000', 'N/A'],
    ['2024010510300', 'N/A'],
    [null, 'N/A'],
  ])('%j reads %j', (stamp, text) => {
    expect(certificateDate(stamp)).toBe(text);
  });

  it.each([
    [2, '5 Januari 2024'],
    [3, '2024年1月5日'],
  ] as const)('follow the language %i', async (id, text) => {
    await setLanguage(id);
    expect(certificateDate('20240105103000')).toBe(text);
  });
});

describe('what a policy status shows and allows', () => {
  it.each([
    ['active', 'green', true],
    ['ACTIVE', 'green', true],
    ['Terminated', 'red', false],
    ['FREE LOOK CANCELLATION', 'red', false],
    ['death claim', 'red', false],
    ['Suspended', 'red', true],
    ['', undefined, true],
  ] as const)('%j', (status, tag, terminable) => {
    expect(statusLook(status)).toEqual({ tag, terminable });
  });
});
