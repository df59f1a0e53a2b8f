/**
 * What the top-up screen makes of the back-end's answers: the voucher top-up's and the
 * unlock request's, each answered or rejected. The screen carries the outcomes out
 * (voucherRequests.ts); these rules decide them.
 */
import { isAccepted, type Answer, type VoucherTopUp } from '../../core/api';
import type { ResultPageParams } from '../../core/navigation/params';
import { formatSen, getFormatterError, isRecord, readSen } from '../../core/utils';
import { strings } from '../../strings';
import { utcDate } from '../shared/figures';

export type VoucherOutcome =
  /** Topped up: the text of the success dialog. */
  | { kind: 'topped-up'; text: string }
  /**
   * An answer that says nothing readable of the new balance: the voucher may be spent, so the
   * subscriber is told to check the balance (and the home screen reloads it).
   */
  | { kind: 'unconfirmed' }
  /** The back-end refused inside its answer (`error`): the error alert of that. */
  | { kind: 'refused'; error: unknown }
  /** Voucher top-up is locked for the line: the unlock prompt with the back-end's text. */
  | { kind: 'locked'; text: string }
  /** Any other rejection with content: the error alert with its text. */
  | { kind: 'failed'; text: string }
  /** A rejection without a value: the API client has shown its own dialog, which stays. */
  | { kind: 'client-dialog' };

const blank = (v: unknown) => typeof v !== 'string' || v.trim() === '';

/** The success text: the new balance (sen) and until when it lasts, or the segment's own text. */
export function toppedUpText(data: VoucherTopUp): string | undefined {
  if (data.isKelvraUser === true && !blank(data.msg)) return data.msg!;
  const sen = readSen(data.new_balance);
  if (sen === undefined) return undefined;
  const t = strings.creditTopUp;
  const expiry = utcDate(data.supervision_expiry_date, 'DD/MM/YYYY');
  return `${t.topUp_success}${formatSen(sen, '')}${t.is_Available}${expiry}.`;
}

export function answeredVoucher(
  answer: Answer<VoucherTopUp | null | undefined> | undefined,
): VoucherOutcome {
  if (answer && !isAccepted(answer)) return { kind: 'refused', error: answer.error };
  const data = answer?.data;
  const text = isRecord(data) ? toppedUpText(data) : undefined;
  return text ? { kind: 'topped-up', text } : { kind: 'unconfirmed' };
}

export function rejectedVoucher(e: unknown): VoucherOutcome {
  if (!e) return { kind: 'client-dialog' };
  const text = String(getFormatterError(e));
  if (isRecord(e) && isRecord(e.data) && e.data.userBarred === true)
    return { kind: 'locked', text };
  return { kind: 'failed', text };
}

export type UnlockOutcome =
  | { kind: 'result'; data: ResultPageParams }
  /** The back-end's message in the "Information" dialog. */
  | { kind: 'information'; message: string }
  | { kind: 'error'; error: unknown }
  | { kind: 'none' };

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function result(status: string, headerText: string, description: unknown): UnlockOutcome {
  return { kind: 'result', data: { status, headerText, description: textOf(description) } };
}

export function answeredUnlock(answer: Answer<unknown> | undefined): UnlockOutcome {
  if (!answer) return { kind: 'error', error: strings.home.currently_unavailable };
  // A refusal inside the answer is no approval.
  if (!isAccepted(answer)) return { kind: 'error', error: answer.error };
  return result('SUCCESS', strings.modal.request_approved, answer.message);
}

function statusCodeOf(e: Record<string, unknown>): unknown {
  return e.statusCode ?? e.status;
}

export function rejectedUnlock(e: unknown): UnlockOutcome {
  if (!e) return { kind: 'none' };
  if (!isRecord(e)) return { kind: 'error', error: e };
  const code = statusCodeOf(e);
  if (code === 400) return { kind: 'information', message: textOf(e.message) };
  if (code === 422) return { kind: 'error', error: textOf(e.message) || e };
  const data = isRecord(e.data) ? e.data : {};
  const status = data.status;
  if (status === 0 || status === undefined || status === null || status === '') {
    return result('FAILED', strings.modal.request_unsuccess, data.message);
  }
  if (status === 1) return result('TIMEOUT', strings.modal.limit_exceeded, data.message);
  return { kind: 'none' };
}
