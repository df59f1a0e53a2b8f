/**
 * Readers: small checks of a decoded back-end value against the shape the app relies on.
 * A reader hands back the value it was given, unchanged, once the value has that shape, and
 * throws `MalformedData` naming the member that has not. Members a shape does not declare
 * pass through as they came.
 *
 * Readers are plain code on purpose: they run on the start-up path (sign-in, the account
 * loads), where no schema library is loaded yet.
 */
import { isNumber, isNumberLike, isRecord } from '../utils/guards';

/** A value that does not have the shape its reader expects. */
export class MalformedData extends Error {
  constructor(
    /** Where, as a path from the answer: `data.existplan.ratePlanCode`, `data.list[2]`. */
    readonly at: string,
    readonly expected: string,
  ) {
    super(`${at} is not ${expected}`);
    this.name = 'MalformedData';
  }
}

/** Checks `value` (found at `at`) and hands it back typed, or throws `MalformedData`. */
export type Reader<T> = (value: unknown, at: string) => T;

/** The type a reader accepts. */
export type ReadType<R> = R extends Reader<infer T> ? T : never;

/** One reader per member of `T`; an optional member needs a reader that accepts absence. */
export type MemberReaders<T> = { [K in keyof Required<T>]: Reader<T[K]> };

function fail(at: string, expected: string): never {
  throw new MalformedData(at, expected);
}

function primitive<T>(test: (v: unknown) => v is T, expected: string): Reader<T> {
  return (value, at) => (test(value) ? value : fail(at, expected));
}

/** Any value; for members and answers whose shape the app does not rely on. */
export const anything: Reader<unknown> = (value) => value;

export const text: Reader<string> = primitive((v): v is string => typeof v === 'string', 'a text');

/** A finite number. */
export const number: Reader<number> = primitive(isNumber, 'a number');

export const flag: Reader<boolean> = primitive(
  (v): v is boolean => typeof v === 'boolean',
  'true or false',
);

/** A figure sent as a number or as a text of one ("7782.40", "-999.00", 15). */
export const numeric: Reader<number | string> = primitive(isNumberLike, 'a number or its text');

/** An id or a code sent as a text or as a number. */
export const textOrNumber: Reader<string | number> = (value, at) =>
  typeof value === 'string' || isNumber(value) ? value : fail(at, 'a text or a number');

/** Absent (or undefined), or what `read` accepts. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value, at) => (value === undefined ? value : read(value, at));
}

/** Absent, null, or what `read` accepts: the usual form of a member the back-end may leave out. */
export function maybe<T>(read: Reader<T>): Reader<T | null | undefined> {
  return (value, at) => (value === undefined || value === null ? value : read(value, at));
}

/** What either reader accepts, tried in this order. */
export function either<A, B>(a: Reader<A>, b: Reader<B>, expected: string): Reader<A | B> {
  return (value, at) => {
    try {
      return a(value, at);
    } catch (e) {
      if (!(e instanceof MalformedData)) throw e;
    }
    try {
      return b(value, at);
    } catch (e) {
      if (!(e instanceof MalformedData)) throw e;
      return fail(at, expected);
    }
  };
}

/** A list whose every item `item` accepts. */
export function list<T>(item: Reader<T>): Reader<T[]> {
  return (value, at) => {
    if (!Array.isArray(value)) return fail(at, 'a list');
    value.forEach((v, i) => item(v, `${at}[${i}]`));
    return value as T[];
  };
}

/** A record used as a map: every member's value is what `item` accepts. */
export function dictionary<T>(item: Reader<T>): Reader<Record<string, T>> {
  return (value, at) => {
    if (!isRecord(value)) return fail(at, 'a record');
    for (const [name, v] of Object.entries(value)) item(v, `${at}.${name}`);
    return value as Record<string, T>;
  };
}

/**
 * A record (not a list) whose declared members have their shape; other members are kept.
 * Name the shape: `record<BillSummary>({ curBalance: maybe(numeric), … })`, so that the
 * compiler holds the readers and the interface to each other.
 */
export function record<T extends object>(members: MemberReaders<T>): Reader<T> {
  const entries = Object.entries(members) as [string, Reader<unknown>][];
  return (value, at) => {
    if (!isRecord(value)) return fail(at, 'a record');
    for (const [name, read] of entries) read(value[name], `${at}.${name}`);
    return value as T;
  };
}
