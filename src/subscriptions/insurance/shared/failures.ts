/**
 * How the insurance screens show a failed request: the error alert with the back-end's text
 * (for a busy back-end the client's service-busy text: these screens offer no try-again
 * popup), nothing when the client has shown its own dialog.
 */
import { reportedError } from '../../../core/api';
import { ModalManager } from '../../../core/overlays';
import { showFailure, type ActionResult, type RequestFailure } from '../../../core/request';
import { strings } from '../../../strings';

export function showInsuranceFailure(failure: RequestFailure): void {
  switch (failure.kind) {
    case 'shown':
      return;
    case 'busy':
      ModalManager.error(failure.message);
      return;
    case 'refused':
      ModalManager.error(failure.error ?? failure.message);
      return;
    case 'unknownOutcome':
      // Sent without an answer: say so rather than nothing.
      ModalManager.alert(strings.home.currently_unavailable, 'error');
      return;
    default:
      showFailure(failure);
  }
}

/** What a failure hands the analytics as its error: nothing for one the client has shown. */
export function reasonOf(failure: RequestFailure): unknown {
  if (failure.kind === 'refused') return failure.error ?? failure.message;
  if (failure.kind === 'busy') return failure.error ?? failure.message;
  if (failure.kind === 'shown') return undefined;
  return failure.kind;
}

/**
 * The answer of a finished send that is left to act on: nothing for an ignored second send,
 * nor after a failure or a refusal inside the answer, each shown as the insurance screens show
 * them. An answer that could not be read is handed on (`answer` undefined).
 */
export function answerToActOn<T>(result: ActionResult<T>): { answer: T } | undefined {
  if (result.kind === 'ignored') return undefined;
  if (result.kind === 'failed') {
    showInsuranceFailure(result.failure);
    return undefined;
  }
  const refusal = reportedError(result.value);
  if (refusal) {
    ModalManager.error(refusal);
    return undefined;
  }
  return { answer: result.value };
}
