/** A back-end call behind a progress dialog, as the OTP journeys' screens make them. */
import { isAccepted, type Accepted, type Answer } from '../core/api';
import { ModalManager } from '../core/overlays';
import { isShowableRejection } from './signIn';

/**
 * Runs `call` behind a progress dialog with `message`, which the back button cannot close.
 * Resolves with the answer when it is accepted; otherwise the dialog is closed, what went
 * wrong is shown with the error alert and it resolves with null: the answer's `error`, the
 * generic error for an answer that could not be read, a rejection only when it carries
 * something (an empty one means the API client showed its own dialog). `beforeAlert` sees a
 * rejection first, so the screen can change before the alert opens; when it returns true it
 * has shown what the rejection means itself, and no alert opens.
 */
export async function acceptedAnswer<D>(
  message: string,
  call: () => Promise<Answer<D> | undefined>,
  beforeAlert?: (reason: unknown) => boolean | void,
): Promise<Accepted<D> | null> {
  const progress = ModalManager.createProgressModal(message, false);
  let answer: Answer<D> | undefined;
  try {
    answer = await call();
  } catch (reason) {
    ModalManager.hide(progress);
    if (beforeAlert?.(reason) === true) return null;
    if (isShowableRejection(reason)) ModalManager.error(reason);
    return null;
  }
  ModalManager.hide(progress);
  if (answer === undefined) {
    ModalManager.error({});
    return null;
  }
  if (!isAccepted(answer)) {
    ModalManager.error(answer.error);
    return null;
  }
  return answer;
}
