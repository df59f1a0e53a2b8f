/**
 * Dates and times. A date value may be given as a dayjs value, a Date, an ISO 8601 text as the
 * back-end sends it ("2019-10-03T16:38:00.000Z") or milliseconds since 1970.
 *
 * Two formatters, so that the two uses cannot be mixed up:
 * - `formatShown` for dates a subscriber reads: in the device's time zone, with the month and
 *   day names and the relative-time words of the app's active language (the language of the
 *   text table, read at each call, so both switch together);
 * - `formatSent` for dates sent to the back-end: a fixed pattern of `SENT_FORMATS` with English
 *   names whatever the language.
 * dayjs's own global locale stays English, so any other `format` call keeps English names.
 */
import dayjs, { type Dayjs, type OpUnitType, type QUnitType } from 'dayjs';
import 'dayjs/locale/ms';
import 'dayjs/locale/zh-cn';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import { getLanguage } from '../../strings/strings';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

export { dayjs };
export type { Dayjs };

export type DateInput = Dayjs | Date | string | number | null | undefined;

/** The date patterns the back-end and the screens share. */
export const DATE_FORMATS = Object.freeze({
  BLC_DATETIME_STAMP: 'YYYYMMDDHHmmss',
  DATE_DISPLAY_FORMAT: 'DD MMMM YYYY',
  DATE_DISPLAY_FORMAT_SM: 'DD MMM YYYY',
} as const);

export const NOT_AVAILABLE = 'N/A';

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === false ||
    value === 0 ||
    (typeof value === 'string' && value.trim() === '')
  );
}

/** The value as a valid date, or undefined (an empty value is never read as "now"). */
function readDate(value: DateInput): Dayjs | undefined {
  if (isEmpty(value)) return undefined;
  const readable =
    typeof value === 'string' ||
    typeof value === 'number' ||
    value instanceof Date ||
    dayjs.isDayjs(value);
  if (!readable) return undefined;
  const d = dayjs(value);
  return d.isValid() ? d : undefined;
}

/** The value in UTC; a text without a zone is read as a UTC time. */
function asUtc(value: DateInput, read: Dayjs): Dayjs {
  if (typeof value === 'string') {
    const d = dayjs.utc(value.trim());
    if (d.isValid()) return d;
  }
  return dayjs.utc(read.valueOf());
}

/** The dayjs locale of each app language. */
const DAYJS_LOCALES = { 1: 'en', 2: 'ms', 3: 'zh-cn' } as const;

/** The dayjs locale of the active language. */
export function shownLocale(): (typeof DAYJS_LOCALES)[keyof typeof DAYJS_LOCALES] {
  return DAYJS_LOCALES[getLanguage()] ?? 'en';
}

/**
 * Chinese writes a date as year, month and day with their signs ("2025年3月5日") and the time
 * on the 24-hour clock; each pattern with a month name has its Chinese form here.
 */
const CHINESE_PATTERNS: Readonly<Record<string, string>> = {
  'D MMMM YYYY': 'YYYY年M月D日',
  'DD MMMM YYYY': 'YYYY年M月D日',
  'D MMM YYYY': 'YYYY年M月D日',
  'DD MMM YYYY': 'YYYY年M月D日',
  'MMMM YYYY': 'YYYY年M月',
  'MMM YYYY': 'YYYY年M月',
  'DD MMM': 'M月D日',
  'D MMM': 'M月D日',
  'hh:mma': 'HH:mm',
  'hh:mm a': 'HH:mm',
  'hh:mm A': 'HH:mm',
  'DD MMMM YYYY, hh:mm a': 'YYYY年M月D日 HH:mm',
  'DD MMMM YYYY, hh:mma': 'YYYY年M月D日 HH:mm',
  'D MMM YYYY, hh:mma': 'YYYY年M月D日 HH:mm',
  'DD MMM YYYY, hh:mm a': 'YYYY年M月D日 HH:mm',
  'DD MMM YYYY hh:mm A': 'YYYY年M月D日 HH:mm',
  'DD MMM YYYY, hh:mm A': 'YYYY年M月D日 HH:mm',
};

/** `pattern` as the active language writes it. */
export function shownPattern(pattern: string): string {
  return getLanguage() === 3 ? (CHINESE_PATTERNS[pattern] ?? pattern) : pattern;
}

/**
 * A date a subscriber reads: `pattern` (written as for English: "DD MMMM YYYY", "MMMM YYYY",
 * "hh:mma" …) with the names and word order of the active language, in the device's time zone,
 * or with `utc` in UTC (a calendar date the back-end means in UTC); `fallback` when the value is
 * empty or not a date.
 */
export function formatShown(
  value: DateInput,
  pattern: string,
  options: { fallback?: string; utc?: boolean } = {},
): string {
  const fallback = options.fallback ?? '';
  try {
    const read = readDate(value);
    if (!read) return fallback;
    const d = options.utc ? asUtc(value, read) : read;
    return d.locale(shownLocale()).format(shownPattern(pattern));
  } catch {
    return fallback;
  }
}

/** The fixed patterns of dates sent to the back-end or kept in stored names. */
export const SENT_FORMATS = Object.freeze({
  /** The back-end's 14-digit stamp. */
  stamp: DATE_FORMATS.BLC_DATETIME_STAMP,
  /** "2025-03-05" */
  isoDay: 'YYYY-MM-DD',
  /** "05/03/2025" */
  slashDay: 'DD/MM/YYYY',
  /** "05 Mar 2025": a day the back-end reads with its English month name. */
  dayMonYear: DATE_FORMATS.DATE_DISPLAY_FORMAT_SM,
  /** "2025-03-05 20:15:00" */
  isoDateTime: 'YYYY-MM-DD HH:mm:ss',
  /** "March 2025": a month inside a stored file's name or a control's id, never translated. */
  monthYear: 'MMMM YYYY',
} as const);

export type SentFormat = (typeof SENT_FORMATS)[keyof typeof SENT_FORMATS];

/**
 * A date sent to the back-end: one of the fixed patterns, English names and digits whatever
 * the app's language, in the device's time zone (or UTC with `utc`); "" when not a date.
 */
export function formatSent(value: DateInput, pattern: SentFormat, utcTime = false): string {
  try {
    const read = readDate(value);
    if (!read) return '';
    const d = utcTime ? asUtc(value, read) : read;
    return d.locale('en').format(pattern);
  } catch {
    return '';
  }
}

function formatOr(value: DateInput, pattern: string, fallback: string): string {
  return formatShown(value, pattern, { fallback });
}

export function getCurrentTime(): Dayjs {
  return dayjs();
}

export function getFormattedDate(value: DateInput): Dayjs {
  return dayjs(value ?? undefined);
}

/** `a` minus `b` in whole units. */
export function getTimeDifference(a: DateInput, b: DateInput, unit: QUnitType | OpUnitType) {
  return dayjs(a ?? undefined).diff(dayjs(b ?? undefined), unit);
}

/** True when the value lies before now. */
export function isCurrentTimeGreater(value: DateInput): boolean {
  const d = readDate(value);
  return d ? d.isBefore(dayjs(), 'second') : false;
}

export function getDate(value: DateInput, pattern: string): string {
  return formatOr(value, pattern, NOT_AVAILABLE);
}

export function getDateStringFromDate(value: DateInput): string {
  return formatOr(value, 'DD MMM YYYY', '');
}

export function getTimeStringFromDate(value: DateInput): string {
  return formatOr(value, 'hh:mma', '');
}

export function getMonthStringFromDate(value: DateInput): string {
  return formatOr(value, 'MMMM YYYY', '');
}

/** A back-end time stamp ("YYYYMMDDHHmmss" at its start) as "DD MMMM YYYY"; else "N/A". */
export function secToDate(stamp: unknown): string {
  try {
    if (isEmpty(stamp)) return NOT_AVAILABLE;
    const text = String(stamp).trim();
    if (text.toLowerCase() === 'n/a') return NOT_AVAILABLE;
    const digits = /^\d+/.exec(text)?.[0];
    if (!digits) return NOT_AVAILABLE;
    const d = dayjs(digits, DATE_FORMATS.BLC_DATETIME_STAMP, true);
    return d.isValid() ? formatShown(d, DATE_FORMATS.DATE_DISPLAY_FORMAT) : NOT_AVAILABLE;
  } catch {
    return NOT_AVAILABLE;
  }
}

export interface DateDiff {
  years: number;
  months: number;
  days: number;
}

/** Whole years, then months, then days from `b` up to `a`. */
export function getDateDiff(a: DateInput, b: DateInput): DateDiff | undefined {
  try {
    const to = readDate(a);
    let from = readDate(b);
    if (!to || !from) return undefined;
    const years = to.diff(from, 'year');
    from = from.add(years, 'year');
    const months = to.diff(from, 'month');
    from = from.add(months, 'month');
    const days = to.diff(from, 'day');
    return { years, months, days };
  } catch {
    return undefined;
  }
}

export function getDifFromCurrentDate(value: DateInput): DateDiff | undefined {
  if (isEmpty(value)) return undefined;
  return getDateDiff(dayjs(), value);
}

/**
 * Whole hours from `b` to `a` (fraction dropped), divided by 24 and rounded up: 30 hours
 * ahead give 2, 10 hours ahead 1, 10 hours ago 0, 30 hours ago -1.
 */
export function daysDiff(a: DateInput, b: DateInput): number | undefined {
  try {
    const to = readDate(a);
    const from = readDate(b);
    if (!to || !from) return undefined;
    const days = Math.ceil(to.diff(from, 'hour') / 24);
    return days === 0 ? 0 : days;
  } catch {
    return undefined;
  }
}

export function getDaysDiff(value: DateInput): number | typeof NOT_AVAILABLE {
  return daysDiff(value, dayjs()) ?? NOT_AVAILABLE;
}

export function getDaysDiffWithSuffix(value: DateInput): string {
  const n = getDaysDiff(value);
  if (n === NOT_AVAILABLE) return NOT_AVAILABLE;
  return n > 1 ? `${n} days` : `${n} day`;
}

const RELATIVE_WORDS = {
  future: 'in %s',
  past: '%s ago',
  s: 'seconds',
  ss: '%ss',
  m: 'a minute',
  mm: '%dm',
  h: 'an hour',
  hh: '%dh',
  d: 'a day',
  dd: '%dd',
  M: 'a month',
  MM: '%dM',
  y: 'a year',
  yy: '%dY',
};

/** Sets the app's short English relative-time words ("5m ago"). */
export function relativeTimeFormat(): void {
  dayjs.updateLocale('en', { relativeTime: RELATIVE_WORDS });
}

/**
 * How long ago (or from now) the value lies, in the active language: the app's short words in
 * English ("5m ago"), dayjs's relative-time words of Malay ("5 minit yang lepas") and Chinese
 * ("5 分钟前").
 */
export function differenceFromNow(value: DateInput): string {
  try {
    relativeTimeFormat();
    const d = readDate(value);
    return d ? d.locale(shownLocale()).fromNow() : '';
  } catch {
    return '';
  }
}

/** `sessionStart` of a session record: undefined when it is 0 or missing, NaN when unreadable. */
function sessionStartOf(session: unknown): number | undefined {
  if (!session || typeof session !== 'object') return undefined;
  const raw = (session as { sessionStart?: unknown }).sessionStart;
  if (!raw) return undefined;
  return typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
}

/** Minutes, with fraction, between now and `sessionStart`; none when it is 0 or missing. */
export function getActiveUserTimeDifference(session: unknown): number | undefined {
  const start = sessionStartOf(session);
  if (start === undefined) return undefined;
  if (!Number.isFinite(start)) return 0;
  return Math.abs(dayjs().valueOf() - start) / 60_000;
}

/** True when the day of the month of `sessionStart` is not today's (month and year ignored). */
export function getActiveUserDaysDifference(session: unknown): boolean {
  try {
    const start = sessionStartOf(session);
    if (start === undefined || !Number.isFinite(start)) return false;
    const d = dayjs(start);
    return d.isValid() ? d.date() !== dayjs().date() : false;
  } catch {
    return false;
  }
}

/** Whole years from a "DD MMM YYYY" date to now. */
export function getAge(text: unknown): number | undefined {
  try {
    if (typeof text !== 'string') return undefined;
    const born = dayjs(text.trim(), ['DD MMM YYYY', 'D MMM YYYY'], true);
    return born.isValid() ? dayjs().diff(born, 'year') : undefined;
  } catch {
    return undefined;
  }
}

/** Age in whole years from a "YYYY-MM-DD" text; 0 for a shorter or unreadable text. */
export function getAgeFromDOB(text: unknown): number {
  if (typeof text !== 'string' || text.length < 10) return 0;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  if (![year, month, day].every(Number.isInteger)) return 0;
  const now = dayjs();
  const thisMonth = now.month() + 1;
  let age = now.year() - year;
  if (thisMonth < month) age -= 1;
  else if (thisMonth === month && now.date() < day) age -= 1;
  return age;
}

/** Whether six digits "YYMMDD" name a real calendar date (a future date passes). */
export function nricHasValidDob(text: unknown): boolean {
  try {
    if (typeof text !== 'string' || !/^\d{6}$/.test(text)) return false;
    return dayjs(text, 'YYMMDD', true).isValid();
  } catch {
    return false;
  }
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "mm:ss", or "mm:ss:SSS" with the flag; hours are not shown. */
export function formatTimeString(milliseconds: number, withMilliseconds = false): string {
  const minutes = Math.floor((milliseconds % 3_600_000) / 60_000);
  const seconds = Math.floor((milliseconds % 60_000) / 1000);
  const millis = Math.floor(milliseconds % 1000);
  const base = `${pad(minutes, 2)}:${pad(seconds, 2)}`;
  return withMilliseconds ? `${base}:${pad(millis, 3)}` : base;
}
