/**
 * How the insurance screens show a failed request: the error alert with the back-end's text
 * (for a busy back-end the client's service-busy text: these screens offer no try-again
 * popup), nothing when the client has shown its own dialog.
 */
import { ModalManager } from '../../../core/overlays';
import { showFailure, type RequestFailure } from '../../../core/request';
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
