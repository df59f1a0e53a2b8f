/*
 * Checks the date texts and the building of rows as plain functions, without rendering. The
 * language is state shared by the cases, so the hook below sets it back to 1 after each one;
 * otherwise the English expectations could run in the language of an earlier case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../strings';
import { activationDate, prepaidLineRows } from './prepaidLineRules';

afterEach(async () => {
  await setLanguage(1);
});

describe('activation dates', () => {
  it.each([
    ['2019-03-14T02:30:00Z', '14 Mar 2019'],
    // Late in the UTC day: already 2 August in Kuala Lumpur, shown as the UTC date.
    ['2021-08-01T20:45:00', '1 Aug 2021'],
    ['2021-08-01T23:59:00.000Z', '1 Aug 2021'],
    ['2016-11-02 08:10:00', '2 Nov 2016'],
    ['', 'N/A'],
    ['not a date', 'N/A'],
    [null, 'N/A'],
  ])('%j is shown as %j', (value, shown) => {
    expect(activationDate(value)).toBe(shown);
  });

  it("are written in the app's language", async () => {
    await setLanguage(2);
    expect(activationDate('2021-08-01T20:45:00')).toBe('1 Ogs 2021');
    expect(activationDate('')).toBe('T/A');
    await setLanguage(3);
    expect(activationDate('2021-08-01T20:45:00')).toBe('2021年8月1日');
  });

  // The numeric 6011 comes out as text, and its null date does not remove the line.
  it('keeps every line in order, the same number twice included', () => {
    expect(
      prepaidLineRows([
        { msisdn: '6011', activationDate: '2020-01-01T00:00:00Z' },
        { msisdn: 6011, activationDate: null },
      ]),
    ).toEqual([
      { one: '6011', two: '1 Jan 2020' },
      { one: '6011', two: 'N/A' },
    ]);
  });
});
