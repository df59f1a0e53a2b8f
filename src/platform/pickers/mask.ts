/** Masks for typed text: dates in a fixed pattern, and "+" with digits. */

export const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';

const DATE_SLOTS = new Set(['D', 'M', 'Y', 'H', 'h', 'm', 's']);

function isSlot(ch: string, kind: 'date' | 'custom'): boolean {
  return kind === 'date' ? DATE_SLOTS.has(ch) : ch === '9';
}

/**
 * Lays the digits of `text` into the pattern: each slot takes the next digit, and a fixed
 * character is put in only once a digit follows it, so deleting a digit also takes the
 * separator before it away. Digits beyond the pattern are dropped.
 */
export function applyPattern(text: string, pattern: string, kind: 'date' | 'custom') {
  const digits = (text ?? '').replace(/\D/g, '');
  let out = '';
  let pending = '';
  let used = 0;
  for (const ch of pattern) {
    if (used >= digits.length) break;
    if (isSlot(ch, kind)) {
      out += pending + digits[used++];
      pending = '';
    } else pending += ch;
  }
  return { masked: out, raw: digits.slice(0, used) };
}

/** A leading "+" (if typed first) and digits; everything else is dropped. */
export function applyPlusDigits(text: string) {
  const t = (text ?? '').trim();
  const digits = t.replace(/\D/g, '');
  const masked = (t.startsWith('+') ? '+' : '') + digits;
  return { masked, raw: masked };
}

export function applyMask(
  text: string,
  mask: 'date' | 'plusDigits' | 'custom',
  format?: string,
): { masked: string; raw: string } {
  if (mask === 'plusDigits') return applyPlusDigits(text);
  return applyPattern(text, format ?? DEFAULT_DATE_FORMAT, mask);
}

/**
 * The moment a text of a date pattern names, or null when it does not fill the pattern or
 * names no real date (31/02, 24:00, month 13).
 */
export function parseMaskedDate(text: string, format = DEFAULT_DATE_FORMAT): Date | null {
  if (typeof text !== 'string' || text.length !== format.length) return null;
  const parts: Record<string, string> = {};
  for (let i = 0; i < format.length; i++) {
    const f = format[i]!;
    const c = text[i]!;
    if (DATE_SLOTS.has(f)) {
      if (!/\d/.test(c)) return null;
      parts[f] = (parts[f] ?? '') + c;
    } else if (f !== c) return null;
  }
  const num = (k: string, dflt: number) => (parts[k] !== undefined ? Number(parts[k]) : dflt);
  const year = num('Y', NaN);
  const month = num('M', NaN);
  const day = num('D', NaN);
  const hour = num('H', num('h', 0));
  const minute = num('m', 0);
  const second = num('s', 0);
  if (![year, month, day].every(Number.isFinite)) return null;
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const d = new Date(year, month - 1, day, hour, minute, second);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return d;
}

/** Whether a masked text fills its pattern (for dates: names a real moment). */
export function isMaskComplete(
  text: string,
  mask: 'date' | 'plusDigits' | 'custom',
  format?: string,
): boolean {
  if (mask === 'date') return parseMaskedDate(text, format ?? DEFAULT_DATE_FORMAT) !== null;
  if (mask === 'custom') {
    return (
      !!format && text.length === format.length && applyMask(text, mask, format).masked === text
    );
  }
  return /^\+?\d+$/.test(text);
}
