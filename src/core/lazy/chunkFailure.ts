import { serviceUnavailableModal } from '../api/dialogs';
import { LogTracker } from '../log';
import type { ModalDescriptor } from '../overlays';

/**
 * A part of the app that could not be loaded (no connection, a dropped request): the API
 * client's service-unavailable dialog, whose "Try Again" closes it and calls `retry`.
 */
export function showChunkFailure(error: unknown, retry: () => void): ModalDescriptor {
  LogTracker.debug(
    'A part of the app did not load',
    error instanceof Error ? error.message : error,
  );
  return serviceUnavailableModal(retry);
}
