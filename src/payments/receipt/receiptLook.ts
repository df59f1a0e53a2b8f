/**
 * What the receipt shows for an outcome: the picture, the title, the description and the
 * step it reports to analytics, by the record's status and, for auto debit, the kind of
 * request. A payment cancelled on the gateway's page says so with the failed picture.
 */
import type { ReceiptParams } from '../../core/navigation/params';
import { dayjs, formatShown } from '../../core/utils';
import { strings } from '../../strings';

export const AUTO_DEBIT = 'AutoDebit';

/**
 * The payment's time as the receipt shows it: the gateway's UTC time ("2025-03-05 12:15:00",
 * or an ISO text with its zone) at the phone's local time, in the app's language
 * ("05 March 2025, 08:15 pm"); "-" when there is none or it cannot be read.
 */
export function receiptDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '-';
  const d = dayjs.utc(value.trim());
  return d.isValid() ? formatShown(d.valueOf(), 'DD MMMM YYYY, hh:mm a', { fallback: '-' }) : '-';
}

export type StatusPicture = 'success' | 'failed' | 'pending';
export type PaymentStep = 'complete' | 'pending' | 'failed';

export interface ReceiptLook {
  picture: StatusPicture | null;
  title: string;
  description: string;
  step: PaymentStep | null;
}

type Texts = typeof strings.paymentMethod.paymentSuccess;
type TextKey = keyof Texts & string;

function look(
  picture: StatusPicture | null,
  title: TextKey | null,
  description: TextKey | null,
  step: PaymentStep | null = null,
): ReceiptLook {
  const t = strings.paymentMethod.paymentSuccess;
  return {
    picture,
    title: title ? String(t[title]) : '',
    description: description ? String(t[description]) : '',
    step,
  };
}

/** A record of a payment (anything but an auto-debit request). */
export function isPaymentRecord(record: Pick<ReceiptParams, 'paymentType'>): boolean {
  return record.paymentType !== AUTO_DEBIT;
}

export function receiptLook(
  record: Pick<ReceiptParams, 'status' | 'paymentType' | 'subscribeType'>,
): ReceiptLook {
  const payment = isPaymentRecord(record);
  const type = record.subscribeType;
  switch (record.status) {
    case 'SUCCESS':
      if (payment) return look('success', 'payment_success', null, 'complete');
      if (type === 'SUBSCRIBE')
        return look('success', 'subscription_success', 'subscription_success_desc');
      if (type === 'UNSUBSCRIBE') return look('success', 'unsubscribe', 'unsubscribe_desc');
      if (type === 'UPDATE') return look('pending', 'update_success', 'update_success_desc');
      return look('success', null, null);
    case 'PENDING':
      return look('pending', 'payment_pending', 'transaction_processing', 'pending');
    case 'FAILED':
      return look('failed', 'payment_fail', 'payment_fail_desc', 'failed');
    case 'FAIL':
      if (payment) return look('failed', null, null);
      if (type === 'SUBSCRIBE')
        return look('failed', 'subscription_unsuccess', 'autoDebit_success');
      if (type === 'UNSUBSCRIBE')
        return look('failed', 'unsubscribe_unsuccess', 'unsubscribe_unsuccess_desc');
      if (type === 'UPDATE') return look('failed', 'update_unsuccess', 'update_unsuccess_desc');
      return look('failed', 'transaction_fail', 'transaction_fail_desc');
    case 'TIMEOUT':
      return look('pending', 'timeout', 'timeout_desc');
    case 'CANCEL':
      // The subscriber left the gateway's page with its Cancel button: nothing was charged.
      return payment
        ? look('failed', 'payment_cancelled', 'payment_cancelled_desc')
        : look(null, null, null);
    default:
      return look(null, null, null);
  }
}

/** The push-marketing trigger of a successful top-up of one of the offered amounts. */
const TOP_UP_TRIGGERS: Readonly<Record<string, string>> = {
  'RM10.00': 'app_topup10',
  'RM30.00': 'app_topup30',
  'RM50.00': 'app_topup50',
  'RM100.00': 'app_topup100',
};

export function topUpTrigger(record: Pick<ReceiptParams, 'isPostpaid' | 'status' | 'amount'>) {
  if (record.isPostpaid === true || record.status !== 'SUCCESS') return undefined;
  const amount = record.amount;
  return amount && Object.hasOwn(TOP_UP_TRIGGERS, amount) ? TOP_UP_TRIGGERS[amount] : undefined;
}
