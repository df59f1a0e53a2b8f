import { configureStore } from '@reduxjs/toolkit';
import { buildInfo } from '../../platform/config';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { persistStore, withStoredState, type PersistOptions, type Persistor } from './persistor';
import { rootReducer } from './rootReducer';

/**
 * Builds a store over `storage` and starts reading the stored state back at once. The app
 * has one, from `getAppStore`; tests build their own.
 */
export function createAppStore(
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'> = keyValueStore,
  options: PersistOptions = {},
) {
  const store = configureStore({
    reducer: withStoredState(rootReducer),
    // The asynchronous-action middleware only: the add-on cache holds a date, which the
    // development checks reject.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    devTools: buildInfo.developmentBuild,
  });
  const persistor: Persistor = persistStore(store, storage, options);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppState = ReturnType<AppStore['getState']>;

let appStore: ReturnType<typeof createAppStore> | undefined;

/** Tells the subscriber what a full storage did to what the app keeps. */
function tellStorage(text: 'storageKept' | 'storageFull'): void {
  void Promise.all([import('../../strings'), import('../../platform/alert')])
    .then(([{ strings }, { systemAlert }]) => systemAlert.alert(strings.errors[text]))
    .catch(() => undefined);
}

/**
 * The app's one store and its persistor over the device key-value store, created by the
 * first call (the app root makes it when its code is loaded); every call returns the same.
 */
export function getAppStore(): { store: AppStore; persistor: Persistor } {
  appStore ??= createAppStore(keyValueStore, {
    onCachesDropped: () => tellStorage('storageKept'),
    onStorageFull: () => tellStorage('storageFull'),
  });
  return appStore;
}
