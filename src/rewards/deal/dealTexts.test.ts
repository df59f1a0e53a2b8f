/*
 * Pins the cleaning of terms titles and the writing of expiry dates, odd input included.
 */
import { describe, expect, it } from 'vitest';
import { cleanTermsTitle, expiryDate } from './dealTexts';

describe('deal detail texts', () => {
  // Each replacement acts once. With two separate breaks, the first loses `\r` and backslash,
  // while the second loses only its backslash and keeps `\r`.
  it.each([
    ['an escaped entity', 'Terms &amp; Conditions', 'Terms & Conditions'],
    ['a numeric entity', 'Caf&#233;', 'Café'],
    ['two separate escaped breaks', 'A\r\\\nB\r\\\nC', 'A\nB\r\nC'],
    ['a doubled escaped break', 'A\r\\\n\r\\\nB', 'A\n\nB'],
    ['nothing to clean', 'How to redeem', 'How to redeem'],
    ['no title', undefined, ''],
  ])('cleans a terms title with %s', (_n, title, shown) => {
    expect(cleanTermsTitle(title)).toBe(shown);
  });

  it.each([['-- -- --'], [''], [undefined], ['not a date']])('writes "N/A" for %s', (value) => {
    expect(expiryDate(value)).toBe('N/A');
  });

  // 23:59 at +08:00 is still 31 May in Kuala Lumpur, whatever zone the tests run in.
  it('writes the day in Malaysia', () => {
    expect(expiryDate('2025-05-31T23:59:00+08:00')).toBe('31 May 2025');
  });
});
