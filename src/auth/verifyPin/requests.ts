/**
 * The confirmation's back-end calls behind a progress dialog the back button cannot close,
 * settled into what the screen decides on: the answer or the rejection, the dialog closed.
 */
import type { Answer } from '../../core/api';
import { ModalManager } from '../../core/overlays';

export type Settled<D> = { answer: Answer<D> | undefined } | { reason: unknown };

export async function settled<D>(
  message: string,
  call: () => Promise<Answer<D> | undefined>,
): Promise<Settled<D>> {
  const progress = ModalManager.createProgressModal(message, false);
  try {
    return { answer: await call() };
  } catch (reason) {
    return { reason };
  } finally {
    ModalManager.hide(progress);
  }
}
