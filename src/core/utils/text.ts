/** Text, record and input helpers. */

import { isObject, type AnyRecord } from './guards';

const digitsOf = (text: unknown) => (typeof text === 'string' ? text : '').replace(/\D/g, '');

/**
 * Resolves with the digits of an input text; rejects with "" when those digits equal the
 * previous value (as text or as number), so the field is not updated for nothing.
 */
export function validateAlphabetSpecialCharacter(
  text: unknown,
  previous: unknown,
): Promise<string> {
  const digits = digitsOf(text);
  const same =
    digits === String(previous) ||
    (typeof previous === 'number' && digits !== '' && Number(digits) === previous);
  return same ? Promise.reject('') : Promise.resolve(digits);
}

/** The digits of a text; no value when there is no text. */
export function removeAlphabetSpecialChar(text: unknown): string | undefined {
  if (text === null || text === undefined) return undefined;
  return digitsOf(typeof text === 'string' ? text : String(text));
}

/**
 * A text of at most `n` characters unchanged; otherwise its first `n` characters cut back to
 * the last blank among them, followed by the suffix (the suffix alone without a blank).
 */
export function excerptString(text: string, n: number, suffix = '...'): string {
  if (typeof text !== 'string') return '';
  if (text.length <= n) return text;
  const head = text.slice(0, n);
  const blank = head.lastIndexOf(' ');
  return blank < 0 ? suffix : head.slice(0, blank) + suffix;
}

/** A comparison of two records by one field, for `sort`. */
export function GetSortOrder(field: string) {
  return (a?: unknown, b?: unknown): number => {
    const x = (isObject(a) ? a : {})[field] as never;
    const y = (isObject(b) ? b : {})[field] as never;
    if (x > y) return 1;
    if (x < y) return -1;
    return 0;
  };
}

export function hasOwnProp(record: unknown, key: PropertyKey): boolean {
  return isObject(record) && Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The value at a dotted path of a record, or the default when the record is missing or
 * empty, a step is missing, or the value is false, 0 or the empty text.
 */
export function safeGet<T = unknown>(record: unknown, path: string, fallback?: T): unknown {
  try {
    if (!isObject(record) || Object.keys(record).length === 0) return fallback;
    let value: unknown = record;
    for (const k of String(path).split('.')) {
      if (value === null || value === undefined) return fallback;
      value = (value as AnyRecord)[k];
    }
    return value ? value : fallback;
  } catch {
    return fallback;
  }
}
