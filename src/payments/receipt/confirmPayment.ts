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

/**
 * The orders the back-end has as paid for the account, or nothing when its history cannot be
 * read; never rejects.
 */
export async function paidOrders(p: {
  isPostpaid: boolean;
  csId: unknown;
}): Promise<ReadonlySet<string> | null> {
  try {
    const answer = p.isPostpaid
      ? await PaymentServices.getBillHistory(typeof p.csId === 'string' ? p.csId : '')
      : await PaymentServices.getTopupHistory();
    if (!isAccepted(answer)) return null;
    const orders = new Set<string>();
    for (const s of answer.data ?? []) {
      for (const e of s.data ?? []) {
        if (e.orderNo !== null && e.orderNo !== undefined) orders.add(String(e.orderNo));
      }
    }
    return orders;
  } catch {
    return null;
  }
}

/** Resolves with true when the back-end has the order as paid, false otherwise; never rejects. */
export async function confirmPayment(p: {
  orderNo: string | undefined;
  isPostpaid: boolean;
  csId: unknown;
}): Promise<boolean> {
  if (!p.orderNo) return false;
  return (await paidOrders(p))?.has(p.orderNo) === true;
}
