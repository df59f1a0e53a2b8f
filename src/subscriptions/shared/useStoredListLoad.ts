/**
 * The load of a list that lives in the store (digital services, roaming offers): the answer
 * goes to the store, and the screen keeps only whether a load runs. A busy back-end (503)
 * offers the try-again popup and keeps the loading state until the retried load ends; any
 * other refusal shows its error, and a rejection without a value (the client has shown its
 * own dialog) shows nothing more. A load still running when the screen closes is not
 * cancelled: its answer still reaches the store.
 */
import { useCallback, useRef, useState } from 'react';
import { reportedError, TryAgainPopup } from '../../core/api';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
import { classifyFailure, showFailure } from '../../core/request';
import { isRecord } from '../../core/utils';
import { useMounted } from '../../ui';

/** The back-end's own text of a busy rejection (`data.message`), empty when absent. */
export function busyText(rejection: unknown): string {
  const data = isRecord(rejection) ? rejection.data : undefined;
  const message = isRecord(data) ? data.message : undefined;
  return typeof message === 'string' ? message : '';
}

export type LoadOutcome = 'answered' | 'busy' | 'failed';

/**
 * Runs one load: `store` receives an answer record (accepted or not); an exception while it
 * stores is logged and leaves the store as it was. Resolves with how the load ended.
 */
export async function runLoad(
  fetch: () => Promise<unknown>,
  store: (answer: unknown) => void,
  onBusy: (text: string) => void,
): Promise<LoadOutcome> {
  let answer: unknown;
  try {
    answer = await fetch();
  } catch (rejection) {
    const failure = classifyFailure(rejection);
    if (failure.kind === 'busy' && failure.status === TryAgainPopup.statusCode) {
      onBusy(busyText(rejection));
      return 'busy';
    }
    // The app's dialog for the failure; nothing when the client has shown its own.
    showFailure(failure);
    return 'failed';
  }
  try {
    const refusal = reportedError(answer);
    if (refusal) ModalManager.error(refusal);
    else store(answer);
  } catch (e) {
    LogTracker.warn('The answer could not be stored', e instanceof Error ? e.message : e);
  }
  return 'answered';
}

/**
 * `refreshing` while a load runs or waits for its retry; `reload` is ignored meanwhile. `fetch`
 * and `store` are stable (module functions, or callbacks kept with `useCallback`).
 */
export function useStoredListLoad(fetch: () => Promise<unknown>, store: (answer: unknown) => void) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  const start = useCallback(() => {
    running.current = true;
    if (mounted.current) setRefreshing(true);
    void runLoad(fetch, store, (text) =>
      TryAgainPopup.showTryAgainPopup(text, start, () => undefined),
    ).then((outcome) => {
      if (outcome === 'busy') return;
      running.current = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [fetch, store, mounted]);

  /** A pull: a new load unless one runs (or waits for its retry). */
  const reload = useCallback(() => {
    if (!running.current) start();
  }, [start]);

  return { refreshing, load: start, reload };
}
