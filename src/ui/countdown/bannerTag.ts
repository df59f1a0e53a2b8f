import { getCurrentTime, getFormattedDate, getTimeDifference } from '../../core/utils';
import { strings } from '../../strings';

/**
 * The timer tag of a banner: the whole days left until `countdownDate` (rounded toward zero)
 * and "day(s) to go", or "Active Later" when less than a day is left. A date that cannot be
 * read also gives "Active Later" rather than a number that is not one.
 */
export function bannerTagText(countdownDate: unknown): string {
  const days = getTimeDifference(
    getFormattedDate(countdownDate as string),
    getCurrentTime(),
    'day',
  );
  if (!Number.isFinite(days) || days < 1) return strings.banners.active_Later;
  return `${days} ${strings.banners.day_ago}`;
}
