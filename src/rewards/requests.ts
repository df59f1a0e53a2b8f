/**
 * How the rewards screens settle a failed call: the try-again popup for a busy back-end where
 * the screen offers it, the error alert otherwise, nothing where the client has shown its own.
 */
import { TryAgainPopup } from '../core/api';
import { ModalManager } from '../core/overlays';
import { failureMessage, showFailure, type RequestFailure } from '../core/request';

/** The app's dialog for the failure; a busy 503 offers Try Again with `retry` when given. */
export function reportFailure(failure: RequestFailure, retry?: () => void): void {
  // An answer that could not be read ends the load without a message.
  if (failure.kind === 'malformed') return;
  if (failure.kind === 'busy' && failure.status === TryAgainPopup.statusCode && !retry) {
    ModalManager.error(failure.message);
    return;
  }
  showFailure(failure, retry);
}

/** The text of a failure, for screens that show it in a toast or line of their own. */
export const failureText = (failure: RequestFailure) => failureMessage(failure);
