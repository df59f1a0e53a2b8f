/**
 * The tests the app puts to values it did not make itself: back-end answers, stored data,
 * push and link payloads. One definition of each, so that "a record" means the same
 * everywhere.
 */

/** A record of unknown members: what a decoded JSON object is before it is read. */
export type AnyRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included (for code that only reads members by name). */
export function isObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/** An empty value in the back-end's sense: nothing, false, 0 or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A finite number. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A figure the back-end sends either way: a finite number, or a text that reads as one. */
export function isNumberLike(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The value when it is a list, else an empty list. */
export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
