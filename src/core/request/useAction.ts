/**
 * A request a screen sends once per press (a purchase, a deletion, a change): whether it is
 * in flight, and how it ended. A second press while one is in flight is ignored, so a double
 * tap never sends twice. Optionally the app's progress dialog covers the screen meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '../../strings';
import { ModalManager } from '../overlays';
import { failureOf, type RequestFailure } from './failure';
import { showFailure as showFailureDialog } from './showFailure';

export interface ActionOptions {
  /** Show the app's dialog for a failure (while the screen is shown); defaults to true. */
  showFailure?: boolean;
  /** The progress dialog, which the user cannot close, while the request is in flight. */
  progress?: boolean;
}

export type ActionResult<T> =
  | { kind: 'done'; value: T }
  | { kind: 'failed'; failure: RequestFailure }
  /** Not sent: one was in flight. */
  | { kind: 'ignored' };

export interface Action<A extends unknown[], T> {
  run(...args: A): Promise<ActionResult<T>>;
  inFlight: boolean;
  /** The failure of the last run, until the next one starts. */
  failure?: RequestFailure;
}

export function useAction<A extends unknown[], T>(
  send: (...args: A) => Promise<T>,
  options: ActionOptions = {},
): Action<A, T> {
  const [inFlight, setInFlight] = useState(false);
  const [failure, setFailure] = useState<RequestFailure>();
  const latest = useRef({ send, options });
  const sending = useRef(false);
  const alive = useRef(false);

  useEffect(() => {
    latest.current = { send, options };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<ActionResult<T>> => {
    if (sending.current) return { kind: 'ignored' };
    sending.current = true;
    const { send: current, options: opts } = latest.current;
    setInFlight(true);
    setFailure(undefined);
    const progress = opts.progress
      ? ModalManager.createProgressModal(strings.modal.pleaseWait, false)
      : undefined;
    let result: ActionResult<T>;
    try {
      result = { kind: 'done', value: await current(...args) };
    } catch (reason) {
      result = { kind: 'failed', failure: failureOf(reason) };
    }
    sending.current = false;
    if (progress) ModalManager.hide(progress);
    if (!alive.current) return result;
    setInFlight(false);
    if (result.kind === 'failed') {
      setFailure(result.failure);
      if (opts.showFailure !== false) {
        showFailureDialog(result.failure, () => {
          if (alive.current) void run(...args);
        });
      }
    }
    return result;
  }, []);

  return { run, inFlight, failure };
}
