/**
 * The request that starts a payment, as the method choice (card) and the bank selection
 * (online banking) both make it: a progress dialog that back cannot close, the "begin" event,
 * the request, and then the payment page, the failed receipt (the back-end refused with
 * status 400) or the error dialog.
 */
import { isAccepted, type Reply } from '../../core/api';
import { Analytics } from '../../core/analytics';
import type { ReceiptParams } from '../../core/navigation/params';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';
import { shortest, twoDecimals } from './amount';

export interface PaymentAttempt<D> {
  /** The amount in sen. */
  sen: number;
  /** The chosen method's name, as the subscriber read it. */
  methodName: string;
  isPostpaid: boolean;
  send: () => Reply<D>;
  /** Records the time of this payment request (the 30-second wait starts). */
  recordTime: () => void;
  /** Online banking records the time of a failed request too; a card request does not. */
  recordFailedRequest: boolean;
  /** The page arrived: open it. */
  openPage: (data: D) => void;
  /** The back-end refused the payment (status 400): show the failed receipt. */
  openReceipt: (record: ReceiptParams) => void;
  /** false once the screen has gone: nothing more is opened. */
  isMounted: () => boolean;
}

/** The receipt of a payment the back-end refused before any page was shown. */
export function failedReceipt(sen: number, isPostpaid: boolean, methodName: string): ReceiptParams {
  return {
    status: strings.paymentSuccess.failed,
    amount: `${strings.paymentSuccess.RM}${shortest(sen)}`,
    orderNo: '',
    transactionId: '',
    isPostpaid,
    paymentType: strings.paymentMethod.paymentWebview.title,
    paymentMethod: methodName,
  };
}

function statusOf(e: unknown): unknown {
  if (typeof e !== 'object' || e === null) return undefined;
  const r = e as { statusCode?: unknown; status?: unknown };
  return r.statusCode ?? r.status;
}

/** What an error dialog shows of a rejection: its `data.error`, else the rejection itself. */
function shownError(e: unknown): unknown {
  const inner = (e as { data?: { error?: unknown } } | null)?.data?.error;
  return inner ? inner : e;
}

export async function startPayment<D>(a: PaymentAttempt<D>): Promise<void> {
  const event = { amount: `RM${twoDecimals(a.sen)}`, paymentMethod: a.methodName };
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  void Analytics.payment('begin', event);
  let answer: Awaited<Reply<D>>;
  try {
    answer = await a.send();
  } catch (e) {
    ModalManager.hide(progress);
    if (a.recordFailedRequest) a.recordTime();
    if (!e) return; // the client has shown its own dialog
    if (statusOf(e) === 400) {
      if (a.isMounted()) a.openReceipt(failedReceipt(a.sen, a.isPostpaid, a.methodName));
    } else {
      ModalManager.error(shownError(e));
    }
    void Analytics.payment('error', event, e);
    return;
  }
  ModalManager.hide(progress);
  if (isAccepted(answer)) {
    a.recordTime();
    if (a.isMounted()) a.openPage(answer.data);
    return;
  }
  // Refused in the answer, or an answer that could not be read: no page to show.
  if (a.recordFailedRequest) a.recordTime();
  const failure = answer ? answer.error : strings.home.currently_unavailable;
  ModalManager.error(failure);
  void Analytics.payment('error', event, failure);
}
