/**
 * Sending a credit request or transfer and reading how it ended. A transfer whose answer
 * never came (time-out, dropped connection, a gateway's page in place of the back-end's
 * answer, an answer that cannot be read) may still have moved the credit: it ends as
 * "unknown", never as "unsuccessful, try again".
 *
 * A transfer refused as a repeat of its client request id (HTTP 409, or the back-end's
 * "already processed" code) was carried out by the first sending, whose answer was lost (a
 * browser sends a POST again on a dropped connection): it ends as accepted. An answer that
 * carries `error` is a refusal, whatever its `status` says.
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

/** The back-end's code for an operation it has already carried out under this request id. */
export const ALREADY_PROCESSED_CODE = '80900409';

const isGiven = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

/** Whether a refusal says the transfer's request id was already carried out. */
export function isAlreadyProcessed(reason: unknown): boolean {
  if (!isRecord(reason)) return false;
  if (Number(reason.statusCode) === 409 || Number(reason.status) === 409) return true;
  const code = isRecord(reason.errorObject) ? reason.errorObject.brismaErrorCode : undefined;
  return code !== undefined && code !== null && String(code).endsWith(ALREADY_PROCESSED_CODE);
}

function readOutcome(answer: unknown, kind: CreditShareKind): SendOutcome {
  if (!isRecord(answer)) {
    // An answer came but could not be read: for a transfer the credit may have moved.
    return kind === 'transfer-v2'
      ? { kind: 'unknown', error: undefined }
      : { kind: 'failed', error: undefined };
  }
  if (isGiven(answer.error)) {
    return { kind: 'declined', message: isGiven(answer.message) ? answer.message : answer.error };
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
    if (kind === 'transfer-v2' && isAlreadyProcessed(e)) return { kind: 'accepted' };
    if (kind === 'transfer-v2' && isOutcomeUnknown(e)) return { kind: 'unknown', error: e };
    return { kind: 'failed', error: e };
  } finally {
    ModalManager.hide(progress);
  }
}
