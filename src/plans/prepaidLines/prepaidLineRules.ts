import type { PrepaidLineEntry } from '../../core/api';
import { dayjs } from '../../core/utils/dates';
import { strings } from '../../strings';
import { shortDate } from '../shared/displayDate';

export interface PrepaidLineRow {
  one: string;
  two: string;
}

/**
 * The activation date as the subscriber reads it: the calendar date in UTC (a text without a
 * zone counts as UTC), whatever the phone's zone; "N/A" (in the app's language) when it
 * cannot be read, never "Invalid Date".
 */
export function activationDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '')
    return strings.myAccount.prepaidLines.noDate;
  const d = dayjs.utc(value.trim());
  return d.isValid() ? shortDate(d) : strings.myAccount.prepaidLines.noDate;
}

export function prepaidLineRows(lines: readonly PrepaidLineEntry[]): PrepaidLineRow[] {
  return lines.map((l) => ({
    one: l.msisdn === null || l.msisdn === undefined ? '' : String(l.msisdn),
    two: activationDate(l.activationDate),
  }));
}
