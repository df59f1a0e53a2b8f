/** How the bill and top-up screens show the dates and figures the back-end sends. */
import { formatShown, NOT_AVAILABLE } from '../../core/utils';

export { NO_FIGURE } from '../creditShare/balances';

/**
 * A date-time of the back-end shown as its calendar date in UTC, whatever the phone's time
 * zone ("2024-06-05T16:30:00Z" is 5 Jun 2024 also in Kuala Lumpur); "N/A" when it is not one.
 */
export function utcDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return NOT_AVAILABLE;
  return formatShown(value, pattern, { utc: true, fallback: NOT_AVAILABLE });
}
