/**
 * The one reaction of the SIM, ID and face steps to a failed journey call: by the error's
 * category, the failure screen with its store finder (1), a message whose button opens the
 * caller's camera again (2), a message that leaves the person on the step (3), the
 * unsuccessful result (4), or the plain error alert (anything else, the service-busy answers
 * included).
 */
import { LogTracker } from '../../core/log';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { NavigationTarget } from '../../core/navigation/types';
import { ModalManager, type ModalDescriptor } from '../../core/overlays';
import { isRecord } from '../../core/utils/guards';
import { strings } from '../../strings';

/** The error body of the journey's calls. */
export interface EkycError {
  header?: string | null;
  message?: string | null;
  errorId?: string | number | null;
  /** Compared as a number: the text "2" is no category. */
  categoryId?: number | string | null;
  nearByStores?: NavigationTarget | null;
}

/** The blank lines between a message and its error id. */
export const MESSAGE_SEPARATOR = ' \n \n ';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The message, an empty line, then "Error ID : " and the id. */
export function errorIdBody(message: unknown, errorId: unknown): string {
  const id = typeof errorId === 'string' || typeof errorId === 'number' ? String(errorId) : '';
  return `${textOf(message)}${MESSAGE_SEPARATOR}${strings.ekyc.errorHandle.errorId} ${id}`;
}

function route(error: EkycError, title: string, retry: () => void): void {
  const category = typeof error.categoryId === 'number' ? error.categoryId : undefined;
  switch (category) {
    case 1:
      NavigationService.navigate('EkycFailure', {
        data: {
          url: error.nearByStores ?? undefined,
          title,
          errorId: error.errorId ?? undefined,
          errorDesc: textOf(error.message),
        },
      });
      return;
    case 2: {
      const modal = ModalManager.createModal(
        { text: title },
        { text: errorIdBody(error.message, error.errorId) },
        false,
        ModalManager.createPrimaryButton(strings.ekyc.errorHandle.retake, () => {
          ModalManager.hide(modal);
          retry();
        }),
      );
      return;
    }
    case 3: {
      const modal = ModalManager.createModal(
        { text: title },
        { text: errorIdBody(error.message, error.errorId) },
        false,
        ModalManager.createPrimaryButton(strings.modal.okay, () => ModalManager.hide(modal)),
      );
      return;
    }
    case 4:
      NavigationService.navigate('EkycSuccess', {
        targetData: {
          title: strings.ekyc.success.unsuccessful,
          successMsg: textOf(error.message),
          type: 2,
        },
      });
      return;
    default:
      ModalManager.error(error);
  }
}

/**
 * Routes a failed journey call by its category. `progress` is the caller's progress modal
 * (closed here; with none, no other modal is closed); `retry` opens the caller's camera again.
 * Callers pass only a non-empty rejection: an empty one means the client showed its dialog.
 */
export function handleEkycError(
  error: unknown,
  progress: ModalDescriptor | null | undefined,
  retry: () => void,
): void {
  const e: EkycError = isRecord(error) ? (error as EkycError) : { message: textOf(error) };
  const title = textOf(e.header);
  if (progress) ModalManager.hide(progress);
  try {
    route(e, title, retry);
  } catch (failure) {
    LogTracker.warn('Journey error routing failed', failure instanceof Error ? failure.name : '');
    ModalManager.error(e);
  }
}
