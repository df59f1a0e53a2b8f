/**
 * The load of a screen: its state, its retry, its pull to refresh. Each load started supersedes
 * the one before: an answer of an older load, or one that arrives after the screen closed, is
 * dropped. A failure shows the app's dialog for it (the try-again popup of a busy back-end
 * loads once more when pressed, if the screen is still there and nothing newer started).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureOf, type RequestFailure } from './failure';
import { showFailure as showFailureDialog } from './showFailure';

export type LoadState<T> =
  { kind: 'loading' } | { kind: 'ready'; value: T } | { kind: 'failed'; failure: RequestFailure };

export interface RequestOptions {
  /** Load only while true (e.g. once a parameter is known); defaults to true. */
  enabled?: boolean;
  /** Show the app's dialog for a failure; defaults to true. */
  showFailure?: boolean;
  /**
   * What a reload or refresh does while a load is under way: `replace` (the default) starts
   * a new one and drops the older answer; `ignore` leaves the running one alone. A change of
   * the dependencies always starts afresh.
   */
  overlap?: 'replace' | 'ignore';
}

export interface Request<T> {
  state: LoadState<T>;
  /** Loads again from the loading state (the retry of a failed screen). */
  reload(): void;
  /** Loads again keeping what is shown (the pull to refresh); a failure keeps it too. */
  refresh(): void;
  /** A refresh is under way. */
  refreshing: boolean;
  /** The failure of the last load, also when a refresh kept the value shown. */
  failure?: RequestFailure;
}

type Mode = 'load' | 'refresh';

export function useRequest<T>(
  load: () => Promise<T>,
  deps: readonly unknown[],
  options: RequestOptions = {},
): Request<T> {
  const { enabled = true } = options;
  const [state, setState] = useState<LoadState<T>>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<RequestFailure>();
  const settings = () => ({
    load,
    show: options.showFailure !== false,
    ignore: options.overlap === 'ignore',
  });
  const latest = useRef(settings());
  const current = useRef(0);
  /** The id of the load under way, or 0. */
  const running = useRef(0);
  const alive = useRef(false);

  useEffect(() => {
    latest.current = settings();
  });

  const start = useCallback((mode: Mode) => {
    const id = ++current.current;
    running.current = id;
    const isCurrent = () => alive.current && id === current.current;
    const settled = () => {
      if (running.current === id) running.current = 0;
    };
    if (mode === 'load') setState({ kind: 'loading' });
    else setRefreshing(true);
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(latest.current.load());
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (value) => {
        settled();
        if (!isCurrent()) return;
        setRefreshing(false);
        setFailure(undefined);
        setState({ kind: 'ready', value });
      },
      (reason: unknown) => {
        settled();
        if (!isCurrent()) return;
        const f = failureOf(reason);
        setRefreshing(false);
        setFailure(f);
        setState((shown) =>
          mode === 'refresh' && shown.kind !== 'loading' && shown.kind !== 'failed'
            ? shown
            : { kind: 'failed', failure: f },
        );
        if (latest.current.show) {
          showFailureDialog(f, () => {
            if (isCurrent()) start(mode);
          });
        }
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled) return;
    start('load');
    const requests = current;
    return () => {
      // What the superseded load answers is dropped.
      requests.current++;
      running.current = 0;
    };
    // The caller's dependencies decide when the screen loads afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, start, ...deps]);

  const again = useCallback(
    (mode: Mode) => {
      if (latest.current.ignore && running.current !== 0) return;
      start(mode);
    },
    [start],
  );
  const reload = useCallback(() => again('load'), [again]);
  const refresh = useCallback(() => again('refresh'), [again]);
  return { state, reload, refresh, refreshing, failure };
}
