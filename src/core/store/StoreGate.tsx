import { useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from './persistor';
import type { AppStore } from './store';

/**
 * Provides the store to everything below and draws nothing at all (no placeholder) until
 * the stored state has been read back, so the app is created with the restored state.
 */
export function StoreGate({
  store,
  persistor,
  children,
}: {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
}) {
  const ready = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return <Provider store={store}>{ready ? children : null}</Provider>;
}
