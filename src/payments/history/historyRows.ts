/**
 * What the payment and top-up history shows of the back-end's months and payments, and how
 * a refusal of the history reads.
 */
import type { HistorySection, PaymentEntry } from '../../core/api';
import { dayjs, formatRinggit, formatShown, isRecord, ringgitToSen } from '../../core/utils';

/** The row's amount: "RM" and the ringgit with two decimals ("RM12.50"; "-RM3.00"). */
export function historyAmount(amount: unknown): string {
  return formatRinggit(amount);
}

/**
 * The row's date in the device's time zone: "05 March 2025, 08:15 pm". A date with a zone is
 * shown at its local time, one without a zone at its own clock time; an unreadable or missing
 * date shows nothing.
 */
export function historyDate(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  return formatShown(date, 'DD MMMM YYYY, hh:mm a');
}

/**
 * A month title of the back-end ("March 2025") in the app's language ("Mac 2025", "2025年3月");
 * a title that is not an English month and year is shown as sent.
 */
export function historyMonth(month: unknown): string {
  if (typeof month !== 'string') return '';
  const d = dayjs(month.trim(), 'MMMM YYYY', 'en', true);
  return d.isValid() ? formatShown(d, 'MMMM YYYY') : month;
}

/**
 * Whether a payment row can be shown: a record whose amount is a figure of ringgit, or none
 * (which reads RM0.00); a row whose amount is some other text or value is left out.
 */
export function isShownPayment(entry: unknown): entry is PaymentEntry {
  if (!isRecord(entry)) return false;
  return (
    entry.amount === undefined || entry.amount === null || ringgitToSen(entry.amount) !== undefined
  );
}

/** The months to show: the answer's list when it holds one or more, else none. */
export function historySections(data: HistorySection[] | null | undefined): HistorySection[] {
  return Array.isArray(data) && data.length > 0 ? data : [];
}

/** The status of a rejection (`status`, or `statusCode` as busy answers carry it). */
export function statusOf(rejection: unknown): unknown {
  if (!isRecord(rejection)) return undefined;
  return rejection.status ?? rejection.statusCode;
}

/** The back-end's own text of a refusal (`data.message`), when it sent one. */
export function refusalText(rejection: unknown): string | undefined {
  const data = isRecord(rejection) ? rejection.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
