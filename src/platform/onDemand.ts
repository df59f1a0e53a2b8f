/**
 * A module loaded when first needed, for code that draws synchronously once it is there:
 * `load()` fetches it once (a failed load is tried again on the next call), `current()` is the
 * module or undefined, and `use()` is the hook that draws again when it has arrived (asking for
 * it when it is not there yet). `provide()` is for the module itself, when it is evaluated
 * because something imported it directly: it is then there without a fetch.
 */
import { useEffect, useSyncExternalStore } from 'react';

export interface OnDemand<M> {
  load(): Promise<M>;
  provide(m: M): void;
  current(): M | undefined;
  use(): M | undefined;
}

export function onDemand<M>(importer: () => Promise<M>): OnDemand<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const current = () => loaded;
  const provide = (m: M) => {
    if (loaded) return;
    loaded = m;
    for (const listener of [...listeners]) listener();
  };
  const load = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= importer().then(
      (m) => {
        provide(m);
        return loaded!;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  };
  const use = () => {
    const m = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!m) void load().catch(() => undefined);
    }, [m]);
    return m;
  };
  return { load, provide, current, use };
}
