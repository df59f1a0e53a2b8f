/**
 * The app's own store code run in the bench's process, as a build has it: what a returning
 * subscriber's device holds, made by the app's persistor itself.
 */
import { readBuildConfig } from '../scripts/buildConfig';

/** The settings the app code reads, as a test build has them. */
export function defineBuildGlobals(): void {
  const cfg = readBuildConfig('test');
  Object.assign(globalThis, {
    __DEV__: false,
    __APP_CONFIG__: cfg.values,
    __APP_PROFILE__: cfg.profile,
    __DEVELOPMENT_BUILD__: false,
    __TEST_HOOKS__: false,
    __APP_VERSION__: '0.0.0',
  });
  process.env.NODE_ENV = 'production';
}

/**
 * The local storage of a device on which the app was last used in `language` (signed out,
 * the first-use walkthrough done): the stored state as the persistor writes it, and the plain
 * language hint kept beside it.
 */
export async function returningDevice(language: 1 | 2 | 3): Promise<Record<string, string>> {
  defineBuildGlobals();
  const { createAppStore } = await import('../src/core/store');
  const { FakeKeyValueStore } = await import('../src/platform/storage/fake');
  const { key } = await import('../src/core/storage/keys');
  const storage = new FakeKeyValueStore();
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  store.dispatch({ type: 'UPDATE_LANGUAGE', payload: language });
  store.dispatch({ type: 'UPDATE_CLOSE', payload: true });
  await persistor.flush();
  persistor.stop();
  return { ...Object.fromEntries(storage.data), [key.languageHint]: String(language) };
}
