/*
 * Pins the date utilities to a stopped clock in a UTC+8 time zone, so that ages, differences and
 * relative texts have fixed answers. The earlier groups cover formatting, stamps, differences,
 * session times and birth dates, where bad input must give each function's own fallback. The
 * language group then switches the active language and checks that shown dates follow it while
 * sent dates do not. Both the clock and the language are shared state, set up and put back around
 * the tests that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DATE_FORMATS,
  daysDiff,
  differenceFromNow,
  formatTimeString,
  getActiveUserDaysDifference,
  getActiveUserTimeDifference,
  getAge,
  getAgeFromDOB,
  getDate,
  getDateDiff,
  getDateStringFromDate,
  getDaysDiff,
  getDaysDiffWithSuffix,
  getDifFromCurrentDate,
  getMonthStringFromDate,
  getTimeDifference,
  getTimeStringFromDate,
  isCurrentTimeGreater,
  nricHasValidDob,
  secToDate,
  formatSent,
  formatShown,
  SENT_FORMATS,
} from './index';
import { loadAllLanguages, resetLanguageForTests, setLanguage } from '../../strings/strings';

// 15 June 2024, 14:30:00 in Kuala Lumpur (UTC+8).
const NOW = new Date('2024-06-15T06:30:00.000Z');
const HOUR = 3_600_000;

// With the clock stopped, `NOW` and the current time read inside the utilities are the same
// instant, so exact results can be compared.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the test clock', () => {
  it('runs in the Malaysian time zone', () => {
    // The offset is the number of minutes from local time to UTC, so UTC+8 gives -480. The local
    // hours and days expected below depend on it.
    expect(new Date().getTimezoneOffset()).toBe(-480);
  });
});

describe('formatting dates', () => {
  const iso = '2019-10-03T16:38:00.000Z'; // 4 October 2019, 00:38 local

  it.each([
    [iso, 'DD MMM YYYY', '04 Oct 2019'],
    [iso, 'D MMM YYYY', '4 Oct 2019'],
    [iso, 'Do MMM YYYY', '4th Oct 2019'],
    [iso, 'hh:mm a', '12:38 am'],
    [iso, DATE_FORMATS.DATE_DISPLAY_FORMAT, '04 October 2019'],
    [Date.UTC(2024, 1, 29, 4, 5), 'DD/MM/YY HH:mm:ss', '29/02/24 12:05:00'],
    [new Date(2024, 0, 1, 23, 59), 'YYYY-MM-DD hh:mma', '2024-01-01 11:59pm'],
  ])('getDate(%j, %j) gives %j', (value, pattern, expected) => {
    expect(getDate(value, pattern)).toBe(expected);
  });

  // `0` counts as empty, so it does not read as 1 January 1970. `{}` is refused by its type, while
  // `NaN` gets as far as dayjs and is found invalid there.
  it.each([null, undefined, '', '   ', 'not a date', NaN, {}, 0])(
    'getDate(%j) gives "N/A"',
    (value) => {
      expect(getDate(value as never, 'DD MMM YYYY')).toBe('N/A');
    },
  );

  it('the short forms, and "" instead of "Invalid Date" or of today', () => {
    const v = '2024-03-05T02:07:00.000Z'; // 10:07 local
    expect(getDateStringFromDate(v)).toBe('05 Mar 2024');
    expect(getTimeStringFromDate(v)).toBe('10:07am');
    expect(getMonthStringFromDate(v)).toBe('March 2024');
    // dayjs reads undefined as the current time, so the empty check has to come first or a missing
    // date would show as today.
    for (const bad of ['garbage', undefined, null]) {
      expect(getDateStringFromDate(bad)).toBe('');
      expect(getTimeStringFromDate(bad)).toBe('');
      expect(getMonthStringFromDate(bad)).toBe('');
    }
  });
});

describe('secToDate', () => {
  // Only the digits at the start of the stamp are parsed, so ".0" and " MYT" drop off. Parsing is
  // strict: month 13 and 30 February are refused instead of rolling over into a later month, and
  // ten digits do not fill the 14-digit pattern.
  it.each([
    ['20240305101500', '05 March 2024'],
    ['20240305101500.0', '05 March 2024'],
    [20240305101500, '05 March 2024'],
    ['19991231235959 MYT', '31 December 1999'],
    ['N/a', 'N/A'],
    ['n/A', 'N/A'],
    ['', 'N/A'],
    [null, 'N/A'],
    ['abc', 'N/A'],
    ['20241305101500', 'N/A'], // month 13
    ['20240230101500', 'N/A'], // 30 February
    ['2024030510', 'N/A'], // too short
  ])('%j gives %j', (stamp, expected) => {
    expect(secToDate(stamp)).toBe(expected);
  });
});

describe('differences', () => {
  it('getTimeDifference counts whole units of a minus b', () => {
    const a = new Date(NOW.getTime() + 90 * 60_000);
    // Ninety minutes are 1.5 hours, and the fraction is dropped.
    expect(getTimeDifference(a, NOW, 'hours')).toBe(1);
    expect(getTimeDifference(a, NOW, 'minute')).toBe(90);
    expect(getTimeDifference(NOW, a, 'seconds')).toBe(-5400);
  });

  it('isCurrentTimeGreater tells whether a value lies before now', () => {
    expect(isCurrentTimeGreater(NOW.getTime() - 1000)).toBe(true);
    expect(isCurrentTimeGreater(NOW.getTime() + 1000)).toBe(false);
    expect(isCurrentTimeGreater('garbage')).toBe(false);
    // Compared to the whole second: earlier in the same second has not passed yet.
    vi.setSystemTime(NOW.getTime() + 900);
    // The end of the value's own second is what must lie before now: that is 999 ms past `NOW`,
    // still ahead of the clock at 900 ms. One millisecond before `NOW` belongs to the previous
    // second, which has ended.
    expect(isCurrentTimeGreater(NOW.getTime() + 100)).toBe(false);
    expect(isCurrentTimeGreater(NOW.getTime() - 1)).toBe(true);
  });

  it.each([
    // b, a, years, months, days
    ['2020-01-31', '2024-06-15', 4, 4, 15],
    ['2024-02-29', '2025-03-01', 1, 0, 1],
    ['2024-06-15', '2024-06-15', 0, 0, 0],
    ['2023-12-20', '2024-01-10', 0, 0, 21],
  ])('getDateDiff from %s up to %s', (b, a, years, months, days) => {
    // Each unit is taken off before the next is counted: 31 January 2020 plus 4 years and 4 months
    // is 31 May 2024, leaving 15 days. From 29 February 2024 one year lands on 28 February 2025,
    // so 1 March is one day further.
    expect(getDateDiff(a, b)).toEqual({ years, months, days });
  });

  it('getDateDiff and getDifFromCurrentDate give nothing for unreadable or empty values', () => {
    expect(getDateDiff('x', NOW)).toBeUndefined();
    expect(getDifFromCurrentDate('')).toBeUndefined();
    expect(getDifFromCurrentDate('2023-06-15T06:30:00.000Z')).toEqual({
      years: 1,
      months: 0,
      days: 0,
    });
  });

  it.each([
    [30, 2],
    [24, 1],
    [10, 1],
    [0.5, 0],
    [-10, 0],
    [-23.9, 0],
    [-24, -1],
    [-30, -1],
    [-49, -2],
  ])('daysDiff of a value %d hours from now gives %d', (hours, days) => {
    // Hours are cut to whole numbers before the division is rounded up: 30 / 24 = 1.25 gives 2,
    // 0.5 hours become 0, and -30 / 24 = -1.25 gives -1.
    expect(daysDiff(NOW.getTime() + hours * HOUR, NOW)).toBe(days);
    // Rounding up a small negative such as -10 / 24 yields -0 in JavaScript, which `daysDiff`
    // turns into a plain 0.
    expect(Object.is(daysDiff(NOW.getTime() + hours * HOUR, NOW), -0)).toBe(false);
  });

  it.each([
    [10, '1 day'],
    [-10, '0 day'],
    [30, '2 days'],
    [-30, '-1 day'],
  ])('getDaysDiffWithSuffix of %d hours ahead gives %j', (hours, text) => {
    // The plural is used only above 1, so both 0 and -1 take "day".
    expect(getDaysDiffWithSuffix(NOW.getTime() + hours * HOUR)).toBe(text);
  });

  it('the day counts fall back to "N/A"', () => {
    expect(getDaysDiff('')).toBe('N/A');
    expect(getDaysDiff('garbage')).toBe('N/A');
    expect(getDaysDiffWithSuffix(undefined)).toBe('N/A');
    expect(daysDiff('garbage', NOW)).toBeUndefined();
  });
});

describe('relative texts', () => {
  it.each([
    [-5 * 60_000, '5m ago'],
    [-30_000, 'seconds ago'],
    [-60_000, 'a minute ago'],
    [-3 * HOUR, '3h ago'],
    [-3 * 24 * HOUR, '3d ago'],
    [-60 * 24 * HOUR, '2M ago'],
    [-3 * 365 * 24 * HOUR, '3Y ago'],
    [2 * HOUR, 'in 2h'],
  ])('%d ms from now reads %j', (offset, text) => {
    // dayjs rounds to the nearest unit: 60 days before 15 June is 16 April, just under two
    // calendar months, and reads "2M".
    expect(differenceFromNow(NOW.getTime() + offset)).toBe(text);
  });

  it('gives "" for what cannot be read', () => {
    expect(differenceFromNow('garbage')).toBe('');
    expect(differenceFromNow(undefined)).toBe('');
  });
});

describe('session times', () => {
  it('minutes since the session started, with fraction and as an absolute value', () => {
    // 90,000 ms / 60,000 = 1.5 minutes; a start in the future counts the same way because the sign
    // is dropped.
    expect(getActiveUserTimeDifference({ sessionStart: NOW.getTime() - 90_000 })).toBe(1.5);
    expect(getActiveUserTimeDifference({ sessionStart: NOW.getTime() + 30_000 })).toBe(0.5);
  });

  it.each([
    [{ sessionStart: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
    [{ sessionStart: 'soon' }, 0],
  ])('time difference of %j gives %j', (session, expected) => {
    // A start that is 0 or missing gives undefined, but one that is present and unreadable becomes
    // NaN and gives 0, so callers can meet both.
    expect(getActiveUserTimeDifference(session)).toBe(expected);
  });

  it.each([
    [
      'the 5th of last month when today is the 5th',
      '2024-06-05T12:00:00',
      '2024-05-05T09:00:00',
      false,
    ],
    ['yesterday', '2024-06-15T12:00:00', '2024-06-14T23:00:00', true],
    ['earlier today', '2024-06-15T12:00:00', '2024-06-15T00:10:00', false],
  ])('days difference for a session started %s', (_n, today, started, expected) => {
    // Replaces the shared `NOW` for this case. Only the day of the month is compared, so 5 May
    // against 5 June counts as no difference although a month has passed.
    vi.setSystemTime(new Date(today));
    expect(getActiveUserDaysDifference({ sessionStart: new Date(started).getTime() })).toBe(
      expected,
    );
  });

  it('days difference falls back to false', () => {
    expect(getActiveUserDaysDifference(undefined)).toBe(false);
    expect(getActiveUserDaysDifference({ sessionStart: 'x' })).toBe(false);
  });
});

describe('ages and identity numbers', () => {
  it.each([
    ['15 Jun 1990', 34],
    ['16 Jun 1990', 33],
    ['5 Jan 2000', 24],
    ['garbage', undefined],
    ['1990-06-15', undefined],
  ])('getAge(%j) gives %j', (text, age) => {
    // The text must match "DD MMM YYYY" or "D MMM YYYY" exactly, so an ISO date gives undefined. A
    // birthday falling today already counts as a full year.
    expect(getAge(text)).toBe(age);
  });

  it.each([
    ['1990-06-15', 34],
    ['1990-06-16', 33],
    ['1990-07-01', 33],
    ['1990-05-31', 34],
    ['1990-06-1', 0], // nine characters
    ['', 0],
    [undefined, 0],
    ['abcd-ef-gh', 0],
  ])('getAgeFromDOB(%j) gives %j', (text, age) => {
    // Year, month and day are cut out by position and a year is taken off while the birthday is
    // still ahead. Text under ten characters, or parts that are not numbers, give 0 rather than
    // undefined.
    expect(getAgeFromDOB(text)).toBe(age);
  });

  it.each([
    ['900115', true],
    ['000229', true], // 2000 is a leap year
    ['991231', true],
    ['300101', true], // in the future
    ['901301', false], // month 13
    ['900132', false], // day 32
    ['900230', false],
    ['', false],
    ['9001', false],
    ['90011a', false],
  ])('nricHasValidDob(%j) is %s', (text, valid) => {
    // dayjs places two-digit years up to 68 in the 2000s and later ones in the 1900s, so "30" is
    // 2030 and "00" is 2000, whose 29 February exists.
    expect(nricHasValidDob(text)).toBe(valid);
  });
});

describe('formatTimeString', () => {
  it.each([
    [65_432, false, '01:05'],
    [65_432, true, '01:05:432'],
    [5_007, true, '00:05:007'],
    [3_661_000, false, '01:01'],
    [0, false, '00:00'],
  ])('%d ms (milliseconds %s) gives %j', (ms, flag, text) => {
    // 3,661,000 ms is 1 hour, 1 minute and 1 second; the hour is dropped, leaving "01:01".
    expect(formatTimeString(ms, flag)).toBe(text);
  });
});

describe("dates in the app's language", () => {
  // 5 March 2025, 20:15 local; 12:15 UTC.
  const at = '2025-03-05T12:15:00.000Z';

  beforeEach(async () => {
    await loadAllLanguages();
  });
  // The formatters read the active language at each call, so a test that ended in Chinese would
  // change the dates expected by the next one.
  afterEach(() => {
    resetLanguageForTests();
  });

  it.each([
    // pattern, English, Malay, Chinese
    ['D MMMM YYYY', '5 March 2025', '5 Mac 2025', '2025年3月5日'],
    ['DD MMMM YYYY', '05 March 2025', '05 Mac 2025', '2025年3月5日'],
    ['DD MMM YYYY', '05 Mar 2025', '05 Mac 2025', '2025年3月5日'],
    ['D MMM YYYY', '5 Mar 2025', '5 Mac 2025', '2025年3月5日'],
    ['MMMM YYYY', 'March 2025', 'Mac 2025', '2025年3月'],
    ['hh:mma', '08:15pm', '08:15pm', '20:15'],
    [
      'DD MMMM YYYY, hh:mm a',
      '05 March 2025, 08:15 pm',
      '05 Mac 2025, 08:15 pm',
      '2025年3月5日 20:15',
    ],
    ['D MMM YYYY, hh:mma', '5 Mar 2025, 08:15pm', '5 Mac 2025, 08:15pm', '2025年3月5日 20:15'],
    ['DD/MM/YYYY', '05/03/2025', '05/03/2025', '05/03/2025'],
  ])('%j reads %j, %j and %j', async (pattern, en, ms, zh) => {
    for (const [lang, text] of [
      [1, en],
      [2, ms],
      [3, zh],
    ] as const) {
      await setLanguage(lang);
      // Chinese swaps the whole pattern, not just the names, which turns "08:15pm" into "20:15".
      // "DD/MM/YYYY" has no Chinese entry and passes through unchanged.
      expect(formatShown(at, pattern)).toBe(text);
    }
  });

  it.each([
    [
      'August, the month whose Malay name differs most',
      '2025-08-20T04:00:00Z',
      '20 Ogos 2025',
      '2025年8月20日',
    ],
    ['December', '2025-12-01T04:00:00Z', '01 Disember 2025', '2025年12月1日'],
  ])('the full month name of %s', async (_, value, ms, zh) => {
    await setLanguage(2);
    expect(formatShown(value, 'DD MMMM YYYY')).toBe(ms);
    await setLanguage(3);
    expect(formatShown(value, 'DD MMMM YYYY')).toBe(zh);
  });

  it.each([
    [-5 * 60_000, '5m ago', '5 minit yang lepas', '5 分钟前'],
    [-60_000, 'a minute ago', 'seminit yang lepas', '1 分钟前'],
    [-3 * HOUR, '3h ago', '3 jam yang lepas', '3 小时前'],
    [-24 * HOUR, 'a day ago', 'sehari yang lepas', '1 天前'],
    [-3 * 24 * HOUR, '3d ago', '3 hari yang lepas', '3 天前'],
    [-60 * 24 * HOUR, '2M ago', '2 bulan yang lepas', '2 个月前'],
    [2 * HOUR, 'in 2h', 'dalam 2 jam', '2 小时内'],
  ])('%d ms from now reads %j, %j and %j', async (offset, en, ms, zh) => {
    for (const [lang, text] of [
      [1, en],
      [2, ms],
      [3, zh],
    ] as const) {
      await setLanguage(lang);
      // The short English words are the app's own, set on dayjs's English locale at each call;
      // Malay and Chinese use the words dayjs brings with it.
      expect(differenceFromNow(NOW.getTime() + offset)).toBe(text);
    }
  });

  it('the utilities of fixed patterns follow the language too', async () => {
    await setLanguage(2);
    expect(getMonthStringFromDate(at)).toBe('Mac 2025');
    expect(getDateStringFromDate(at)).toBe('05 Mac 2025');
    // The stamp is parsed as digits, then shown through `formatShown`, so its month name follows
    // the language as well.
    expect(secToDate('20250820101500')).toBe('20 Ogos 2025');
    await setLanguage(3);
    expect(getMonthStringFromDate(at)).toBe('2025年3月');
    expect(secToDate('20250820101500')).toBe('2025年8月20日');
    expect(getTimeStringFromDate(at)).toBe('20:15');
  });

  it('a calendar date meant in UTC stays on its UTC day; a text without a zone is read as UTC', async () => {
    await setLanguage(2);
    // 16:30 UTC is already the next day in Kuala Lumpur.
    expect(formatShown('2024-06-05T16:30:00Z', 'D MMM YYYY', { utc: true })).toBe('5 Jun 2024');
    expect(formatShown('2024-06-05T16:30:00Z', 'D MMM YYYY')).toBe('6 Jun 2024');
    // The bare date is parsed again as UTC. Converting its local midnight instead would give 16:00
    // UTC on the day before, and so 4 June.
    expect(formatShown('2024-06-05', 'D MMM YYYY', { utc: true })).toBe('5 Jun 2024');
  });

  it('an unreadable date gives the fallback in every language', async () => {
    for (const lang of [1, 2, 3] as const) {
      await setLanguage(lang);
      expect(formatShown('garbage', 'D MMMM YYYY')).toBe('');
      expect(formatShown(undefined, 'D MMMM YYYY', { fallback: 'N/A' })).toBe('N/A');
    }
  });

  it.each(Object.entries(SENT_FORMATS))(
    'a date sent as %s is the same in every language',
    async (_, pattern) => {
      const sent = new Set<string>();
      for (const lang of [1, 2, 3] as const) {
        await setLanguage(lang);
        // Joins the local and the UTC form into one string, so a set of size 1 proves that both
        // are the same in all three languages.
        sent.add(`${formatSent(at, pattern)} | ${formatSent(at, pattern, true)}`);
      }
      expect(sent.size).toBe(1);
    },
  );

  it('the sent forms are the fixed English ones', async () => {
    // Chinese is active on purpose: English month names in the results show that the language has
    // no effect on what is sent.
    await setLanguage(3);
    expect(formatSent(at, SENT_FORMATS.stamp)).toBe('20250305201500');
    expect(formatSent(at, SENT_FORMATS.isoDay)).toBe('2025-03-05');
    expect(formatSent(at, SENT_FORMATS.dayMonYear)).toBe('05 Mar 2025');
    // With the UTC flag the time is 12:15, eight hours behind the 20:15 in the stamp above.
    expect(formatSent(at, SENT_FORMATS.isoDateTime, true)).toBe('2025-03-05 12:15:00');
    expect(formatSent('garbage', SENT_FORMATS.isoDay)).toBe('');
  });
});
