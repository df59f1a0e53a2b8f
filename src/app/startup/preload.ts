/**
 * The first screen's code, fetched beside the app's own: a stored session token means the app
 * will most likely open the signed-in area, whose screens load on demand, so their fetch
 * starts now instead of after the stored state has been read back. Only a head start: which
 * branch opens is still decided from the stored state, and a wrong guess costs one fetch.
 */
import { keyValueStore } from '../../platform/storage';
import { key } from '../../core/storage/keys';

export function preloadFirstScreen(): void {
  keyValueStore.getItem(key.token).then(
    (token) => {
      if (token !== null && token !== '')
        void import('../navigation/HomeScreens').catch(() => undefined);
    },
    () => undefined,
  );
}
