/**
 * The amount texts of a usage component. Amounts arrive as decimal texts (or numbers) and are
 * worked on as decimals, never as binary doubles: "125.455" MB rounds to 125.46, as a
 * subscriber reading the figure expects, where a double would give 125.45.
 *
 * Forms: minutes are the whole seconds ÷ 60; MB is the value rounded half up to two decimals;
 * GB is the whole megabytes ÷ 1024, rounded half up; all with two decimals. A figure that
 * cannot be read counts as 0.
 */
import Big from 'big.js';

/** The unit of a usage component (`unit_type_desc`). */
export const unitTypes = Object.freeze({
  SECONDS: 'Seconds',
  UNITS: 'Units',
  MB: 'MB',
} as const);

/** The quota text that means the allowance has no limit. */
export const UNLIMITED_QUOTA = '-999.00';

const ZERO = new Big(0);

/** The decimal a server figure holds; nothing when it holds none. */
export function decimalOf(value: unknown): Big | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
  } else if (typeof value === 'string') {
    if (value.trim() === '') return undefined;
  } else {
    return undefined;
  }
  try {
    return new Big(typeof value === 'string' ? value.trim() : value);
  } catch {
    return undefined;
  }
}

/** The whole part (the fraction dropped), without a sign on zero; nothing when unreadable. */
export function wholeOf(value: unknown): Big | undefined {
  const d = decimalOf(value);
  if (!d) return undefined;
  const w = d.round(0, Big.roundDown);
  return w.eq(0) ? ZERO : w;
}

const wholeOrZero = (value: unknown): Big => wholeOf(value) ?? ZERO;

/** Two decimals, rounded half away from zero, with no "-0.00". */
function twoDecimals(d: Big): string {
  const r = d.round(2, Big.roundHalfUp);
  return (r.eq(0) ? ZERO : r).toFixed(2);
}

export function minutesOf(value: unknown): string {
  return twoDecimals(wholeOrZero(value).div(60));
}

export function megabytesOf(value: unknown): string {
  return twoDecimals(decimalOf(value) ?? ZERO);
}

export function gigabytesOf(value: unknown): string {
  return twoDecimals(wholeOrZero(value).div(1024));
}

/** Whether the whole part of the value is below 0 (false when unreadable). */
export function wholeBelowZero(value: unknown): boolean {
  return wholeOf(value)?.lt(0) ?? false;
}

/** Whether the whole part of the value is at least `limit` (false when unreadable). */
function wholeAtLeast(value: unknown, limit: number): boolean {
  return wholeOf(value)?.gte(limit) ?? false;
}

export interface AmountFigures {
  balance?: unknown;
  quota?: unknown;
  usage?: unknown;
}

export interface UsageTexts {
  /** What is left, with its unit. */
  remaining: string;
  /** Used over quota, with the unit. */
  used: string;
}

export function voiceTexts({ balance, quota, usage }: AmountFigures): UsageTexts {
  const negative = wholeBelowZero(usage);
  const remaining =
    negative || wholeAtLeast(balance, 60)
      ? `${minutesOf(balance)} MINS`
      : `${wholeOrZero(balance).toFixed(2)} SECS`;
  const used = negative
    ? `${minutesOf(balance)}/${minutesOf(quota)} MINS`
    : `${minutesOf(usage)}/${minutesOf(quota)} MINS`;
  return { remaining, used };
}

/** The used text of data; also the line of each member of a shared-data plan. */
export function dataUsedText({ balance, quota, usage }: AmountFigures): string {
  const quotaMb = decimalOf(megabytesOf(quota)) ?? ZERO;
  if (wholeAtLeast(balance, 1024) || quotaMb.round(0, Big.roundDown).gte(1024)) {
    return `${gigabytesOf(usage)}/${gigabytesOf(quota)} GB`;
  }
  return `${megabytesOf(usage)}/${megabytesOf(quota)} MB`;
}

export function dataTexts(figures: AmountFigures): UsageTexts {
  const remaining = wholeAtLeast(figures.balance, 1024)
    ? `${gigabytesOf(figures.balance)} GB`
    : `${megabytesOf(figures.balance)} MB`;
  return { remaining, used: dataUsedText(figures) };
}

export function smsTexts({ balance, quota, usage }: AmountFigures): UsageTexts {
  const whole = (v: unknown) => wholeOrZero(v).toFixed(0);
  const used = wholeBelowZero(usage)
    ? `${whole(balance)}/${whole(quota)} SMS`
    : `${whole(usage)}/${whole(quota)} SMS`;
  return { remaining: `${whole(balance)} SMS`, used };
}

/** The texts of a unit; empty amounts for a unit the card does not know. */
export function unitTexts(unit: unknown, figures: AmountFigures): UsageTexts {
  switch (unit) {
    case unitTypes.SECONDS:
      return voiceTexts(figures);
    case unitTypes.MB:
      return dataTexts(figures);
    case unitTypes.UNITS:
      return smsTexts(figures);
    default:
      return { remaining: '', used: '' };
  }
}

/**
 * What an unlimited allowance has used, always in MB or GB: from 1024 MB on, GB in the shortest
 * form (1.5 GB, 2 GB); below 0, "0.00 MB"; otherwise the figure as it came, in MB.
 */
export function unlimitedUsageText(usage: unknown): string {
  if (wholeAtLeast(usage, 1024)) {
    return `${wholeOrZero(usage).div(1024).round(2, Big.roundHalfUp).toString()} GB`;
  }
  const d = decimalOf(usage);
  if (!d || d.lt(0)) return '0.00 MB';
  return `${String(usage).trim()} MB`;
}

/** The filled part of the usage bar and whether it is in the warning colour. */
export function usageFraction(usage: unknown, quota: unknown): { fraction: number; high: boolean } {
  const q = decimalOf(quota);
  if (!q || q.eq(0)) return { fraction: 0, high: false };
  const f = wholeOrZero(usage).div(q);
  return { fraction: Number(f.toString()), high: f.gte('0.9') };
}
