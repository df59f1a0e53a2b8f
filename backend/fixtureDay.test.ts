/*
 * Checks how demo runs move the fixture dates, from counting the days since the fixture day to
 * moving one text, a whole record and the markers inside sentences. The instants and day counts
 * are fixed numbers, so no case depends on the clock of the machine.
 */
import { daysSinceFixtureDay, fillDateText, shiftDateText, shiftDates } from './fixtureDay';

describe('fixture dates in a demo run', () => {
  it('counts whole Malaysian days from the fixtures day', () => {
    expect(daysSinceFixtureDay(Date.parse('2025-04-03T10:00:00+08:00'))).toBe(0);
    // 00:30 in Kuala Lumpur is still the evening before in UTC
    expect(daysSinceFixtureDay(Date.parse('2025-04-04T00:30:00+08:00'))).toBe(1);
    // A clock set before the fixture day gives a negative count, so dates can move backwards too.
    expect(daysSinceFixtureDay(Date.parse('2025-04-02T23:59:00+08:00'))).toBe(-1);
  });

  // The 366 case crosses a year without a leap day: 365 days lead to 28 February 2026 and one more
  // to 1 March. A month title moves from the 15th, so "December 2025" plus 20 days lands on 4
  // January 2026.
  it.each([
    ['2025-04-30T15:59:59.000Z', 3, '2025-05-03T15:59:59.000Z'],
    ['2025-04-30T23:59:59+08:00', 1, '2025-05-01T23:59:59+08:00'],
    ['2025-12-31T16:00:00Z', 1, '2026-01-01T16:00:00Z'],
    ['20250430235959', 1, '20250501235959'],
    ['20250228120000', 366, '20260301120000'],
    ['30 Apr 2025', 1, '1 May 2025'],
    ['8 Apr 2025', -8, '31 Mar 2025'],
    ['2025-03-02 20:15:03', 30, '2025-04-01 20:15:03'],
    ['March 2025', 0, 'March 2025'],
    ['March 2025', 637, 'December 2026'],
    ['December 2025', 20, 'January 2026'],
    // not dates, or dates inside other texts: unchanged
    ['EAI-20250403-000117', 5, 'EAI-20250403-000117'],
    ['60123456789', 5, '60123456789'],
    ['99999999999999', 5, '99999999999999'],
    ['2025-04-30', 5, '2025-04-30'],
  ])('%s moved by %i days is %s', (text, days, moved) => {
    expect(shiftDateText(text, days)).toBe(moved);
  });

  it('moves every date of a record and leaves the rest', () => {
    const account = {
      supervisionExpiry: '30 Apr 2025',
      wallets: [{ expiry: '20250430235959', balance: 1234 }],
      bill: { dueDate: '2025-04-08T15:59:59.000Z', amount: '88.50' },
    };
    expect(shiftDates(account, 10)).toEqual({
      supervisionExpiry: '10 May 2025',
      wallets: [{ expiry: '20250510235959', balance: 1234 }],
      bill: { dueDate: '2025-04-18T15:59:59.000Z', amount: '88.50' },
    });
    // `toBe` compares identity: with zero days the same object comes back, not a copy.
    expect(shiftDates(account, 0)).toBe(account);
  });

  // Zero days still writes the marker out, unlike a plain date text, which is returned untouched.
  // For 637 days, 12 April 2025 becomes 9 January 2027.
  it.each([
    [
      'Scheduled maintenance on {day:2025-04-12} from 1am.',
      0,
      'Scheduled maintenance on 12 April from 1am.',
    ],
    [
      'Scheduled maintenance on {day:2025-04-12} from 1am.',
      637,
      'Scheduled maintenance on 9 January from 1am.',
    ],
    ['Your e-bill for {month:2025-03-15} is ready.', 637, 'Your e-bill for December is ready.'],
    ['{month-year:2025-03-15}', 0, 'March 2025'],
    ['{month-year:2025-03-15}', 300, 'January 2026'],
    // not an embedded date: unchanged
    ['{day:tomorrow} {name}', 5, '{day:tomorrow} {name}'],
  ])('%s on day %i of a demo run reads %s', (text, days, filled) => {
    expect(fillDateText(text, days)).toBe(filled);
  });
});
