/**
 * The rules of the certificate page: its dates in the app's language, and what a policy
 * status shows (the tag's colour) and allows (the terminate button).
 */
import { getLanguage } from '../../../strings';
import { readPlans, type InsurancePlan } from '../shared/records';

export const NOT_AVAILABLE = 'N/A';

const LOCALES = { 1: 'en-GB', 2: 'ms-MY', 3: 'zh-CN' } as const;

/** A "YYYYMMDDHHmmss" stamp as day, full month and year; "N/A" for what cannot be read. */
export function certificateDate(stamp: unknown): string {
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return NOT_AVAILABLE;
  const text = String(stamp).trim();
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return NOT_AVAILABLE;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const same =
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === day &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second;
  if (!same) return NOT_AVAILABLE;
  const locale = LOCALES[getLanguage() as keyof typeof LOCALES] ?? 'en-GB';
  try {
    return new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(at);
  } catch {
    return NOT_AVAILABLE;
  }
}

/** Statuses after which the policy can no longer be terminated. */
const ENDED = ['terminated', 'free look cancellation', 'death claim'];

export interface StatusLook {
  /** The tag's colour; none for an empty status. */
  tag: 'green' | 'red' | undefined;
  /** Whether the terminate button is offered. */
  terminable: boolean;
}

export function statusLook(status: string): StatusLook {
  const s = status.toLowerCase();
  if (s === '') return { tag: undefined, terminable: true };
  if (s === 'active') return { tag: 'green', terminable: true };
  return { tag: 'red', terminable: !ENDED.includes(s) };
}

/** The first plan of the list that carries a certificate. */
export function certifiedPlan(dfs: unknown): InsurancePlan | undefined {
  return readPlans(dfs).find((p) => p.certificate !== undefined);
}
