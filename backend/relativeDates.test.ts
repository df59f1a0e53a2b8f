/*
 * Checks that relative date texts become Malaysian date-times, alone and nested in records and
 * lists, against an instant passed in and not the real clock.
 */
import { describe, expect, it } from 'vitest';
import { resolveDates, resolveDateText } from './relativeDates';

const NOW = Date.parse('2026-06-01T22:15:00+08:00');

describe('relative fixture dates', () => {
  it.each([
    ['@now+36h', '2026-06-03T10:15:00+08:00'],
    ['@now-2d', '2026-05-30T22:15:00+08:00'],
    ['@now+90s', '2026-06-01T22:16:30+08:00'],
    ['@now+15m', '2026-06-01T22:30:00+08:00'],
    ['@day+0 23:30', '2026-06-01T23:30:00+08:00'],
    ['@day+1 00:00', '2026-06-02T00:00:00+08:00'],
    ['@day-1 08:05', '2026-05-31T08:05:00+08:00'],
    ['2025-01-01T00:00:00+08:00', '2025-01-01T00:00:00+08:00'],
    ['@now', '@now'],
  ])('%s is %s', (text, want) => {
    expect(resolveDateText(text, NOW)).toBe(want);
  });

  // 16:30 UTC on 1 June is already 00:30 on 2 June in Malaysia, so "today" must be the 2nd.
  it('counts days in Malaysian time, also just after midnight there', () => {
    expect(resolveDateText('@day+0 23:30', Date.parse('2026-06-01T16:30:00Z'))).toBe(
      '2026-06-02T23:30:00+08:00',
    );
  });

  it('resolves inside records and lists and leaves the rest alone', () => {
    const given = { a: ['@now+1d', 3, null, { b: '@now-1h', c: true }], d: 'x' };
    expect(resolveDates(given, NOW)).toEqual({
      a: ['2026-06-02T22:15:00+08:00', 3, null, { b: '2026-06-01T21:15:00+08:00', c: true }],
      d: 'x',
    });
    // The input keeps its relative text, so one fixture can be resolved again at a later time.
    expect(given.a[0]).toBe('@now+1d');
  });
});
