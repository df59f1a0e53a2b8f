/**
 * The profile form's load: the progress dialog while it runs, the busy back-end's try-again,
 * and the answer handed to the screen only while it is open.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ApiServices, isBusyRejection, showTryAgainPopup } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { strings } from '../../strings';

export function useProfileLoad(onData: (data: unknown) => void) {
  const alive = useRef(true);
  const latest = useRef(onData);
  useEffect(() => {
    latest.current = onData;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    ApiServices.getProfile().then(
      (answer) => {
        ModalManager.hide(progress);
        if (!alive.current) return;
        if (answer && answer.error) {
          ModalManager.error(answer.error);
          return;
        }
        latest.current(answer?.data);
      },
      (e: unknown) => {
        if (!alive.current) {
          ModalManager.hide(progress);
          return;
        }
        if (isBusyRejection(e)) {
          // The progress dialog stays beneath the popup until the retry.
          const text = (e as { message?: unknown }).message;
          showTryAgainPopup(typeof text === 'string' ? text : strings.errors.overWhelming, () => {
            ModalManager.hide(progress);
            if (alive.current) load();
          });
          return;
        }
        ModalManager.hide(progress);
        if (e) ModalManager.error(e);
      },
    );
  }, []);

  useEffect(load, [load]);
  return load;
}
