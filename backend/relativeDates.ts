/**
 * Dates in fixture files that stay where they are meant to be, whenever the stand-in runs: a
 * countdown that lies ahead, a promotion that starts tomorrow, an allowance valid for 5 days.
 *
 * A fixture text of one of these forms is replaced by a date-time in Malaysian time (+08:00)
 * when it is served:
 * - "@now+36h", "@now-2d", "@now+90s", "@now+15m": that far from now;
 * - "@day+1 00:00", "@day+0 23:30": that time of the day so many days from today.
 * Other texts are left alone.
 */
const OFFSET_MS = 8 * 3600_000;
const UNIT_MS = { s: 1000, m: 60_000, h: 3600_000, d: 86_400_000 } as const;

const NOW = /^@now([+-]\d+)([smhd])$/;
const DAY = /^@day([+-]\d+) (\d{2}):(\d{2})$/;

/** ISO text of an instant in +08:00, to the second. */
export function malaysianTime(ms: number): string {
  return `${new Date(ms + OFFSET_MS).toISOString().slice(0, 19)}+08:00`;
}

/** The date a relative fixture text stands for; the text itself when it is not one. */
export function resolveDateText(text: string, now: number): string {
  const n = NOW.exec(text);
  if (n) return malaysianTime(now + Number(n[1]) * UNIT_MS[n[2] as keyof typeof UNIT_MS]);
  const d = DAY.exec(text);
  if (d) {
    const local = new Date(now + OFFSET_MS);
    const day = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
    const at = day + Number(d[1]) * UNIT_MS.d + Number(d[2]) * UNIT_MS.h + Number(d[3]) * UNIT_MS.m;
    return malaysianTime(at - OFFSET_MS);
  }
  return text;
}

/** A copy of a fixture value with every relative date text resolved. */
export function resolveDates<T>(value: T, now: number = Date.now()): T {
  if (typeof value === 'string') return resolveDateText(value, now) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => resolveDates(v, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveDates(v, now)]),
    ) as T;
  }
  return value;
}
