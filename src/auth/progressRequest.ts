/** A back-end call behind a progress dialog, as the OTP journeys' screens make them. */
import type { ApiResponse } from '../core/api';
import { ModalManager } from '../core/overlays';
import { hasError, isShowableRejection } from './signIn';

/**
 * Runs `call` behind a progress dialog with `message`, which the back button cannot close.
 * Resolves with the answer when it reports no error; otherwise the dialog is closed, what went
 * wrong is shown with the error alert (a rejection only when it carries something: an empty
 * one means the API client showed its own dialog) and it resolves with null. `beforeAlert`
 * sees a rejection first, so the screen can change before the alert opens.
 */
export async function acceptedAnswer(
  message: string,
  call: () => Promise<ApiResponse | undefined>,
  beforeAlert?: (reason: unknown) => void,
): Promise<ApiResponse | null> {
  const progress = ModalManager.createProgressModal(message, false);
  let answer: ApiResponse | undefined;
  try {
    answer = await call();
  } catch (reason) {
    ModalManager.hide(progress);
    beforeAlert?.(reason);
    if (isShowableRejection(reason)) ModalManager.error(reason);
    return null;
  }
  ModalManager.hide(progress);
  if (hasError(answer)) {
    ModalManager.error(answer?.error);
    return null;
  }
  return answer ?? {};
}
