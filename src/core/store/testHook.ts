/**
 * Builds with test hooks only: end-to-end tests read and change the state through
 * `window.__velmoraTest.store` and wait for it to be written to the device.
 */
import type { LanguageId } from '../../strings';
import { registerTestHook } from '../../platform/testHookRegistry';
import type { AppAction } from './actionTypes';
import { deviceActions } from './actions';
import { getAppStore } from './store';

export function installStoreTestHook(): void {
  const { store, persistor } = getAppStore();
  registerTestHook('store', {
    state: () => store.getState(),
    dispatch: (action: AppAction) => {
      store.dispatch(action);
    },
    setLanguage: (id: LanguageId) => {
      store.dispatch(deviceActions.updateLanguage(id));
    },
    language: () => store.getState().Device.language,
    /** Resolves once the stored state has been read back. */
    ready: () =>
      new Promise<void>((resolve) => {
        const check = () => persistor.getState().bootstrapped && resolve();
        persistor.subscribe(check);
        check();
      }),
    /** Resolves once every pending change has been written. */
    flush: () => persistor.flush(),
  });
}
