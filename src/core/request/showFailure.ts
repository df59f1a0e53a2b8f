/**
 * The app's dialog for a failure: the error alert with the back-end's text, the try-again
 * popup for a busy back-end (503), the no-connection dialog when the client could not show
 * its own. Nothing when the client has already shown one, nor for an unknown outcome.
 */
import { noConnectionModal } from '../api/dialogs';
import { TryAgainPopup } from '../api/TryAgainPopup';
import { ModalManager } from '../overlays';
import { failureMessage, type RequestFailure } from './failure';

export function showFailure(failure: RequestFailure, retry?: () => void): void {
  switch (failure.kind) {
    case 'busy':
      if (failure.status === TryAgainPopup.statusCode) {
        TryAgainPopup.showTryAgainPopup(failure.message, retry);
      } else {
        ModalManager.error(failure.message);
      }
      return;
    case 'refused':
    case 'malformed': {
      const text = failureMessage(failure);
      if (text) ModalManager.error(text);
      return;
    }
    case 'offline':
      if (failure.notShown) noConnectionModal();
      return;
    case 'unknownOutcome':
    case 'shown':
      return;
  }
}
