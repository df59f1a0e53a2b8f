/**
 * The app-PIN check of a transfer. How many wrong PINs end in a logout is the back-end's
 * decision: the app carries the attempt id of each refusal to the next check and obeys
 * `data.logout`.
 */
import { isAccepted, type Answer } from '../../core/api';
import { isRecord } from '../../core/utils';

/** The attempt id sent with a check: none on the first one. */
export type AttemptId = string | number | null;

export type PinCheckResult =
  /** The PIN is right: the transfer may go. */
  | { kind: 'passed' }
  /** An answer that reports an error (or cannot be read): shown; nothing sent. */
  | { kind: 'reported'; error: unknown }
  /** A refusal: shown; the next check carries `attemptId`. */
  | { kind: 'refused'; reason: unknown; attemptId: AttemptId }
  /** The last refusal: the back-end signs the subscriber out. */
  | { kind: 'logout'; message: string; attemptId: AttemptId };

const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));

/**
 * The attempt id after a refusal: the refusal's `data.id`; a refusal without one keeps the
 * id carried so far, so the back-end's count is never restarted by the app.
 */
export function nextAttemptId(previous: AttemptId, reason: unknown): AttemptId {
  const data = isRecord(reason) ? reason.data : undefined;
  const id = isRecord(data) ? data.id : undefined;
  return isId(id) ? id : previous;
}

export function readPinAnswer(answer: Answer<unknown> | undefined): PinCheckResult {
  if (isAccepted(answer)) return { kind: 'passed' };
  return { kind: 'reported', error: answer ? answer.error : {} };
}

export function readPinRejection(reason: unknown, previous: AttemptId): PinCheckResult {
  const attemptId = nextAttemptId(previous, reason);
  const data = isRecord(reason) ? reason.data : undefined;
  if (isRecord(data) && data.logout === true) {
    const message = isRecord(reason) && typeof reason.message === 'string' ? reason.message : '';
    return { kind: 'logout', message, attemptId };
  }
  return { kind: 'refused', reason, attemptId };
}
