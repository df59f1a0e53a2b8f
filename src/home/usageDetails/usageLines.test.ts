/*
 * Checks the functions behind the usage details texts by calling them with literal records,
 * without drawing a screen. Most cases are tables whose rows pair an input with the exact result.
 * The expected dates and times hold only in a UTC+8 time zone, and the expected words only while
 * English is active. The active language is shared state, so the one test that switches it also
 * puts it back.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage } from '../../strings';
import {
  bottomMargin,
  expiryDate,
  planLine,
  showsAddOnsBar,
  usageDisplay,
  usageUpdateLine,
} from './usageLines';

/**
 * Builds just the part of the basic details these functions read. Leaving out the second argument
 * gives an undefined secondary type, which counts as 0.
 */
const basic = (name: string, secUserAccType?: unknown) => ({
  accountType: { name, secUserAccType },
});
/**
 * 15:59:59 UTC is 23:59:59 on 30 April at UTC+8, the last second before the shown date would turn.
 */
const PLAN = [{ plan_name: 'Velmora Jimat 30', plan_expiry_date: '2025-04-30T15:59:59.000Z' }];

describe('the expiry date, as the local calendar date (Kuala Lumpur in these tests)', () => {
  // The +08:00 row is the same instant as the first row. 29 February passes because the month
  // length is worked out for the given year.
  it.each([
    ['2025-04-30T15:59:59.000Z', '30 April 2025'],
    // Past 16:00 UTC it is the next day in Kuala Lumpur.
    ['2025-04-30T16:00:00Z', '01 May 2025'],
    ['2025-04-30T23:59:59+08:00', '30 April 2025'],
    ['2025-04-30', '30 April 2025'],
    ['2024-02-29T00:00:00', '29 February 2024'],
  ])('%s → %s', (text, shown) => expect(expiryDate(text)).toBe(shown));

  // 30 February, month 13 and hour 25 all match the ISO pattern and fail only at the range checks:
  // February 2025 has 28 days, so day 30 is refused. The number is refused before any parsing
  // because it is not a string.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'next month'],
    ['a day that does not exist', '2025-02-30T00:00:00Z'],
    ['month 13', '2025-13-01'],
    ['hour 25', '2025-04-30T25:00:00Z'],
    ['another form', '30/04/2025'],
    ['a number', 1746028799000],
  ])('%s shows N/A', (_w, value) => expect(expiryDate(value)).toBe('N/A'));
});

describe('the plan line', () => {
  // The text '12' must act like the number 12, since the type is converted before it is compared.
  // The account name is compared exactly, so a capital letter leads to the expiry line.
  it.each([
    ['prepaid', basic('prepaid', 1), PLAN, 'Plan - Velmora Jimat 30\nExpires on: 30 April 2025'],
    [
      'prepaid of type 12',
      basic('prepaid', 12),
      PLAN,
      'Plan - Velmora Jimat 30\nExpires on: 30 April 2025',
    ],
    ['postpaid', basic('postpaid', 2), PLAN, 'Plan - Velmora Jimat 30\nBill Date: 30 April 2025'],
    ['postpaid of type 12', basic('postpaid', '12'), PLAN, 'Plan - Velmora Jimat 30'],
    [
      '"Postpaid" in capitals, read as prepaid',
      basic('Postpaid', 2),
      PLAN,
      'Plan - Velmora Jimat 30\nExpires on: 30 April 2025',
    ],
    ['without a date', basic('postpaid', 2), [{ plan_name: 'P' }], 'Plan - P\nBill Date: N/A'],
    [
      'with an unreadable date',
      basic('prepaid', 1),
      [{ plan_name: 'P', plan_expiry_date: 'soon' }],
      'Plan - P\nExpires on: N/A',
    ],
    ['without a plan', basic('prepaid', 1), [], ''],
  ])('%s', (_w, details, plans, line) => expect(planLine(plans, details)).toBe(line));

  it('reads its words in the active language', async () => {
    await setLanguage(3);
    try {
      expect(planLine(PLAN, basic('postpaid', 2))).toBe(
        '配套 - Velmora Jimat 30\n账单日期：2025年4月30日',
      );
    } finally {
      // In a finally block so that a failed expectation cannot leave later tests running in the
      // other language.
      await setLanguage(1);
    }
  });
});

describe('the last-updated line', () => {
  it('shows the moment in local time, 12-hour clock and am/pm without a space', () => {
    expect(usageUpdateLine(Date.parse('2025-04-03T02:05:00Z'))).toBe(
      'Usage Update - 3 Apr 2025, 10:05am',
    );
    // 13:30 UTC is 21:30 at UTC+8, shown as 09:30pm with its leading zero.
    expect(usageUpdateLine(Date.parse('2025-12-24T13:30:00Z'))).toBe(
      'Usage Update - 24 Dec 2025, 09:30pm',
    );
  });
});

describe('the display state and the add-ons bar', () => {
  it('without usage details: no groups, no plans, account type −1', () => {
    // The last input has a plan but no detailed components, and its plans still come out empty.
    // The account's type 1 is likewise replaced by −1.
    for (const usage of [undefined, null, {}, { subscribed_plan: PLAN }]) {
      expect(usageDisplay(usage, basic('prepaid', 1))).toEqual({
        groups: [],
        plans: [],
        hasData: false,
        accountSubType: -1,
        constantUrls: {},
      });
    }
  });

  it('with usage details: their groups and plans, the account type and links of the account', () => {
    const group = { headerComponents: { name: 'Data' }, listComponents: [] };
    // The null entry is filtered out, while a group with an empty component list is kept.
    const shown = usageDisplay(
      { detailedComponents: [group, null], subscribed_plan: PLAN },
      { ...basic('prepaid', 1), constantUrls: { a: 1 } },
    );
    expect(shown).toEqual({
      groups: [group],
      plans: PLAN,
      hasData: true,
      accountSubType: 1,
      constantUrls: { a: 1 },
    });
  });

  // −1 stands for missing usage details and keeps the bar; 0, meaning no type set, hides it. NaN
  // needs its own check because it differs from 0 and is not in the set.
  it.each([
    [1, true],
    [-1, true],
    [0, false],
    [12, false],
    [13, false],
    [NaN, false],
  ])('secondary type %s: bar %s', (type, shown) => expect(showsAddOnsBar(type)).toBe(shown));

  // The margin does not follow the bar in every case: type 0 has no bar but keeps the 100.
  it.each([
    [basic('prepaid', 12), 0],
    [basic('postpaid', 13), 0],
    [basic('prepaid', 0), 100],
    [basic('prepaid'), 100],
    [undefined, 100],
  ])('bottom margin of %j: %i', (details, margin) => expect(bottomMargin(details)).toBe(margin));
});
