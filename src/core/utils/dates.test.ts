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
} from './index';

// 15 June 2024, 14:30:00 in Kuala Lumpur (UTC+8).
const NOW = new Date('2024-06-15T06:30:00.000Z');
const HOUR = 3_600_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the test clock', () => {
  it('runs in the Malaysian time zone', () => {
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
    for (const bad of ['garbage', undefined, null]) {
      expect(getDateStringFromDate(bad)).toBe('');
      expect(getTimeStringFromDate(bad)).toBe('');
      expect(getMonthStringFromDate(bad)).toBe('');
    }
  });
});

describe('secToDate', () => {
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
    expect(daysDiff(NOW.getTime() + hours * HOUR, NOW)).toBe(days);
    expect(Object.is(daysDiff(NOW.getTime() + hours * HOUR, NOW), -0)).toBe(false);
  });

  it.each([
    [10, '1 day'],
    [-10, '0 day'],
    [30, '2 days'],
    [-30, '-1 day'],
  ])('getDaysDiffWithSuffix of %d hours ahead gives %j', (hours, text) => {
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
    expect(differenceFromNow(NOW.getTime() + offset)).toBe(text);
  });

  it('gives "" for what cannot be read', () => {
    expect(differenceFromNow('garbage')).toBe('');
    expect(differenceFromNow(undefined)).toBe('');
  });
});

describe('session times', () => {
  it('minutes since the session started, with fraction and as an absolute value', () => {
    expect(getActiveUserTimeDifference({ sessionStart: NOW.getTime() - 90_000 })).toBe(1.5);
    expect(getActiveUserTimeDifference({ sessionStart: NOW.getTime() + 30_000 })).toBe(0.5);
  });

  it.each([
    [{ sessionStart: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
    [{ sessionStart: 'soon' }, 0],
  ])('time difference of %j gives %j', (session, expected) => {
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
    expect(formatTimeString(ms, flag)).toBe(text);
  });
});
