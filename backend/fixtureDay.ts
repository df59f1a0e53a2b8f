/**
 * The fixture accounts were taken on one day: their balances are valid until the end of the
 * month, their bills fall due five days later, and so on. Tests set the browser's clock and the
 * stand-in's to that day. A demo run (`npm start`, `npm run dev`) instead moves every date of
 * the fixtures by whole days, so that the fixtures' day is today and the figures read as fresh.
 *
 * Dates are recognised only as whole texts in the forms the fixtures use, and keep their form:
 * "2025-04-30T15:59:59.000Z", "2025-04-30T23:59:59+08:00", "20250430235959", "2025-04-30 23:59:59",
 * "30 Apr 2025" and the month title "April 2025" (moved with the middle of its month); a date inside a sentence is written as "{day:2025-04-12}" or
 * "{month:2025-03-15}" in the fixture and served as "12 April" or "March", moved alike.
 * Identifiers that merely contain a date ("EAI-20250403-000117") are left alone.
 */
const DAY_MS = 86_400_000;
const MALAYSIA_MS = 8 * 3600_000;

/** The fixtures' day, in Malaysian time. */
export const FIXTURE_DAY = '2025-04-03';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d{3})?(Z|[+-]\d{2}:\d{2})$/;
const COMPACT = /^(20\d{2})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])([01]\d|2[0-3])([0-5]\d)([0-5]\d)$/;
const SPOKEN = /^(\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (20\d{2})$/;
/** "March 2025": a month title, moved with the middle of its month. */
const MONTH_YEAR =
  /^(January|February|March|April|May|June|July|August|September|October|November|December) (20\d{2})$/;
/** "2025-03-02 20:15:03": a moment without its zone, as some history rows carry it. */
const SPACED = /^(20\d{2})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
/**
 * A date inside a sentence: "{day:2025-04-12}" reads "12 April", "{month:2025-03-15}" "March"
 * and "{month-year:2025-03-15}" "March 2025".
 */
const EMBEDDED = /\{(day|month|month-year):(20\d{2})-(\d{2})-(\d{2})\}/g;
/** The English month names the fixtures write. */
export const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Whole Malaysian days from the fixtures' day to the day of `now`. */
export function daysSinceFixtureDay(now: number): number {
  const today = Math.floor((now + MALAYSIA_MS) / DAY_MS);
  const fixtureDay = Math.floor(Date.parse(`${FIXTURE_DAY}T00:00:00Z`) / DAY_MS);
  return today - fixtureDay;
}

/** A date text moved by `days` whole days in its own form; any other text as it was. */
export function shiftDateText(text: string, days: number): string {
  if (days === 0) return text;
  const iso = ISO.exec(text);
  if (iso) {
    const [, y, mo, d, h, mi, s, ms, zone] = iso as unknown as string[];
    // The wall-clock time in its own zone moves by whole days; the zone stays.
    const wall = Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!, +s!) + days * DAY_MS;
    const w = new Date(wall);
    const body = `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}T${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`;
    return `${body}${ms ?? ''}${zone}`;
  }
  const compact = COMPACT.exec(text);
  if (compact) {
    const [, y, mo, d, h, mi, s] = compact as unknown as string[];
    const w = new Date(Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!, +s!) + days * DAY_MS);
    return `${w.getUTCFullYear()}${pad(w.getUTCMonth() + 1)}${pad(w.getUTCDate())}${pad(w.getUTCHours())}${pad(w.getUTCMinutes())}${pad(w.getUTCSeconds())}`;
  }
  const spaced = SPACED.exec(text);
  if (spaced) {
    const [, y, mo, d, h, mi, s] = spaced as unknown as string[];
    const w = new Date(Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!, +s!) + days * DAY_MS);
    return `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())} ${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`;
  }
  const monthYear = MONTH_YEAR.exec(text);
  if (monthYear) {
    const [, name, y] = monthYear as unknown as string[];
    const w = new Date(Date.UTC(+y!, LONG_MONTHS.indexOf(name!), 15) + days * DAY_MS);
    return `${LONG_MONTHS[w.getUTCMonth()]} ${w.getUTCFullYear()}`;
  }
  const spoken = SPOKEN.exec(text);
  if (spoken) {
    const [, d, mon, y] = spoken as unknown as string[];
    const w = new Date(Date.UTC(+y!, MONTHS.indexOf(mon!), +d!) + days * DAY_MS);
    return `${w.getUTCDate()} ${MONTHS[w.getUTCMonth()]} ${w.getUTCFullYear()}`;
  }
  return text;
}

/** A copy of a fixture value with every date text moved by `days` whole days. */
export function shiftDates<T>(value: T, days: number): T {
  if (days === 0) return value;
  if (typeof value === 'string') return shiftDateText(value, days) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => shiftDates(v, days)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shiftDates(v, days)])) as T;
  }
  return value;
}

/**
 * A sentence with its embedded dates written out, each moved by `days` whole days first:
 * "Scheduled maintenance on {day:2025-04-12}" reads "Scheduled maintenance on 12 April".
 */
export function fillDateText(text: string, days: number): string {
  if (!text.includes('{')) return text;
  return text.replace(EMBEDDED, (_m, form: string, y: string, mo: string, d: string) => {
    const w = new Date(Date.UTC(+y, +mo - 1, +d) + days * DAY_MS);
    const month = LONG_MONTHS[w.getUTCMonth()]!;
    if (form === 'day') return `${w.getUTCDate()} ${month}`;
    return form === 'month' ? month : `${month} ${w.getUTCFullYear()}`;
  });
}

/** A copy of a fixture value with the dates embedded in its texts written out (see fillDateText). */
export function fillDates<T>(value: T, days: number): T {
  if (typeof value === 'string') return fillDateText(value, days) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => fillDates(v, days)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fillDates(v, days)])) as T;
  }
  return value;
}
