/**
 * The back-end's word on a payment the gateway reported: the order is in the payment history
 * of the account (bill payments for a postpaid account, top-ups for the others) once it was
 * paid. Nothing is shown when the history cannot be read.
 */
import { PaymentServices, isAccepted, type HistorySection } from '../../core/api';

/** Whether a month of the history holds the order. */
export function historyHolds(
  sections: readonly HistorySection[] | null | undefined,
  orderNo: string,
) {
  return (sections ?? []).some((s) =>
    (s.data ?? []).some(
      (e) => e.orderNo !== null && e.orderNo !== undefined && String(e.orderNo) === orderNo,
    ),
  );
}

/** Resolves with true when the back-end has the order as paid, false otherwise; never rejects. */
export async function confirmPayment(p: {
  orderNo: string | undefined;
  isPostpaid: boolean;
  csId: unknown;
}): Promise<boolean> {
  if (!p.orderNo) return false;
  try {
    const answer = p.isPostpaid
      ? await PaymentServices.getBillHistory(typeof p.csId === 'string' ? p.csId : '')
      : await PaymentServices.getTopupHistory();
    return isAccepted(answer) && historyHolds(answer.data, p.orderNo);
  } catch {
    return false;
  }
}
