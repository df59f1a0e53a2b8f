/**
 * Sending a credit request or transfer and reading how it ended. A transfer whose answer
 * never came (time-out, dropped connection, a gateway's page in place of the back-end's
 * answer, an answer that cannot be read) may still have moved the credit: it ends as
 * "unknown", never as "unsuccessful, try again".
 */
import { ApiServices, isOutcomeUnknown } from '../../core/api';
import { isRecord } from '../../core/utils';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';
import type { CreditRequestPayload, CreditTransferPayload } from './payloads';

export type CreditShareKind = 'request' | 'transfer-v2';

export type SendOutcome =
  /** The back-end took it (`status` truthy). */
  | { kind: 'accepted' }
  /** The back-end answered and did not take it: its message is shown. */
  | { kind: 'declined'; message: unknown }
  /** The call failed before the back-end carried it out; `error` when there is one to report. */
  | { kind: 'failed'; error: unknown }
  /** Whether the back-end carried it out is not known. */
  | { kind: 'unknown'; error: unknown };

function readOutcome(answer: unknown, kind: CreditShareKind): SendOutcome {
  if (!isRecord(answer)) {
    // An answer came but could not be read: for a transfer the credit may have moved.
    return kind === 'transfer-v2'
      ? { kind: 'unknown', error: undefined }
      : { kind: 'failed', error: undefined };
  }
  if (answer.status) return { kind: 'accepted' };
  return { kind: 'declined', message: answer.message || answer.error };
}

/** Sends behind a progress dialog the user cannot close, so no second one starts meanwhile. */
export async function sendCreditShare(
  payload: CreditRequestPayload | CreditTransferPayload,
  kind: CreditShareKind,
): Promise<SendOutcome> {
  const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
  try {
    return readOutcome(await ApiServices.creditShareTransferRequest({ ...payload }, kind), kind);
  } catch (e) {
    if (kind === 'transfer-v2' && isOutcomeUnknown(e)) return { kind: 'unknown', error: e };
    return { kind: 'failed', error: e };
  } finally {
    ModalManager.hide(progress);
  }
}
