/** How the sign-in screens show a sign-in that did not end in a session. */
import { ModalManager } from '../core/overlays';
import { isShowableRejection, type SignInOutcome } from './signIn';

/**
 * Shows the outcome: the error of a refusal, the body of a rejection that carries something
 * (an empty one means the API client has shown its own dialog), a generic failure when the
 * session could not be stored. An accepted sign-in shows nothing.
 */
export function showSignInFailure(outcome: SignInOutcome): void {
  switch (outcome.kind) {
    case 'refused':
      ModalManager.error(outcome.error);
      return;
    case 'rejected':
      if (isShowableRejection(outcome.reason)) ModalManager.error(outcome.reason);
      return;
    case 'notSaved':
      ModalManager.error({});
      return;
    default:
      return;
  }
}
