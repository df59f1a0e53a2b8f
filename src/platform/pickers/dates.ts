/** The values of the browser's date field and the hour and minute lists, in local time. */

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day. */
export function dayValue(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function sameDay(a: Date, b: Date): boolean {
  return dayValue(a) === dayValue(b);
}

/** The day of a "YYYY-MM-DD" value at the given time of day; null for anything else. */
export function fromDayValue(value: string, hours: number, minutes: number): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hours, minutes, 0, 0);
  return d.getDate() === Number(m[3]) ? d : null;
}

/** Whether the moment lies within the bounds (to the minute for times, the day for dates). */
export function withinBounds(
  d: Date,
  mode: 'date' | 'time' | 'datetime',
  min?: Date,
  max?: Date,
): boolean {
  if (mode === 'date') {
    if (max && dayValue(d) > dayValue(max)) return false;
    if (min && dayValue(d) < dayValue(min)) return false;
    return true;
  }
  const minute = (x: Date) => Math.floor(x.getTime() / 60000);
  if (max && minute(d) > minute(max)) return false;
  if (min && minute(d) < minute(min)) return false;
  return true;
}

/** The moment nearest to `d` within the bounds. */
export function clampDate(d: Date, min?: Date, max?: Date): Date {
  if (max && d.getTime() > max.getTime()) return new Date(max.getTime());
  if (min && d.getTime() < min.getTime()) return new Date(min.getTime());
  return d;
}
