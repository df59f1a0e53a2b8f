/**
 * What start-up fetches before the stored state has been read back, so that the first screen
 * does not wait for one fetch after another:
 *
 * - the texts of the language the app was last used in, from a plain-text hint kept beside
 *   the stored state (the state itself is encrypted, and reading it back comes later); with no
 *   hint (a fresh install, or an entry from a build that kept none), English, the language of
 *   a fresh state;
 * - with a stored session token, the signed-in area, whose screens load on demand.
 *
 * Only a head start: the language and the branch are still taken from the stored state, and
 * a wrong guess costs one fetch.
 */
import { keyValueStore } from '../../platform/storage';
import { key } from '../../core/storage/keys';
import type { AppStore, Persistor } from '../../core/store';
import { loadLanguage, toLanguageId } from '../../strings';

export function preloadFirstScreen(): void {
  keyValueStore.getItem(key.languageHint).then(
    (hint) => void loadLanguage(toLanguageId(hint) ?? 1).catch(() => undefined),
    () => void loadLanguage(1).catch(() => undefined),
  );
  keyValueStore.getItem(key.token).then(
    (token) => {
      if (token !== null && token !== '')
        void import('../navigation/HomeScreens').catch(() => undefined);
    },
    () => undefined,
  );
}

/**
 * Keeps the language hint equal to the state's language once the stored state is back:
 * written when the language changes, never when it stays what the hint holds.
 */
export async function rememberLanguage(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
): Promise<void> {
  let kept: unknown = toLanguageId(await keyValueStore.getItem(key.languageHint).catch(() => null));
  const check = () => {
    if (!persistor.getState().bootstrapped) return;
    const language = toLanguageId(store.getState().Device.language);
    if (language === undefined || language === kept) return;
    kept = language;
    keyValueStore.setItem(key.languageHint, String(language)).catch(() => undefined);
  };
  store.subscribe(check);
  persistor.subscribe(check);
  check();
}
