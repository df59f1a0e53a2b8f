/**
 * The popup a screen shows after a busy back-end (a rejection whose `status` or `statusCode`
 * is 503): the text and one "Try Again" button, which the user presses to repeat the load.
 */
import { ModalManager, type ModalDescriptor } from '../overlays';
import { isRecord } from '../utils/guards';

export const TRY_AGAIN = 'Try Again';
export const RETRY_DELAY_MS = 5000;

/**
 * Pressing "Try Again" closes the popup, calls `onDismiss` at once and `onRetry` 5000 ms later,
 * once, whether or not the screen is still shown. The back button does not close it.
 */
function showTryAgainPopup(
  text: string,
  onRetry?: () => void,
  onDismiss?: () => void,
): ModalDescriptor {
  const modal: ModalDescriptor = ModalManager.createModal(
    { text: '' },
    { text },
    false,
    ModalManager.createPrimaryButton(TRY_AGAIN, () => {
      ModalManager.hide(modal);
      onDismiss?.();
      setTimeout(() => onRetry?.(), RETRY_DELAY_MS);
    }),
  );
  return modal;
}

/** A rejection of a busy back-end: its `status` or `statusCode` is 503 (secure mode sends `status`). */
export function isBusyRejection(rejection: unknown): boolean {
  return isRecord(rejection) && (rejection.statusCode === 503 || rejection.status === 503);
}

export const TryAgainPopup = Object.freeze({
  showTryAgainPopup,
  /** The status at which screens offer the popup. */
  statusCode: 503,
});

export { showTryAgainPopup };
