/** The guide's banner load, its push token and its refresh on the event bus. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { EventBus } from '../../core/events';
import { LogTracker } from '../../core/log';
import { ModalManager } from '../../core/overlays';
import { FCM } from '../../core/push';
import { isRecord } from '../../core/utils/guards';
import { pushServices } from '../../platform/push';
import { strings } from '../../strings';

/**
 * The effect below registers its listener under this id and passes the same id to removeListeners
 * on unmount, so both uses must stay equal.
 */
export const GUIDE_LISTENER_ID = 'refreshEkycGuide';

export interface GuideBanner {
  imageUri?: string;
  desc: string;
}

/**
 * Loads the banner (again on `refreshEkycGuide`, which also unticks the terms) and fetches
 * the push token. `onBannerLoaded` runs after each successful load.
 */
export function useGuideBanner(onBannerLoaded: () => void, onRefresh: () => void) {
  const [banner, setBanner] = useState<GuideBanner | null>(null);
  const alive = useRef(true);
  const loaded = useRef(onBannerLoaded);
  // Assigned on every render so that load, which is created once with an empty dependency list,
  // calls the newest callback. Making the callback a dependency instead would start another
  // request whenever the caller passes a new function.
  loaded.current = onBannerLoaded;

  const load = useCallback(() => {
    const progress = ModalManager.createProgressModal(strings.modal.pleaseWait, false);
    ApiServices.getEkycDetails().then(
      (answer) => {
        ModalManager.hide(progress);
        // The progress dialog is hidden before this test, so it closes even when the answer
        // arrives after unmount; everything past this point is skipped then.
        if (!alive.current || !answer) return;
        if (answer.error) {
          ModalManager.error(answer.error);
          return;
        }
        // An answer without data keeps the banner shown so far and does not run the callback.
        if (!answer.data) return;
        setBanner({
          imageUri: answer.data.banner_image ?? undefined,
          desc: answer.data.description ?? '',
        });
        loaded.current();
      },
      (reason: unknown) => {
        ModalManager.hide(progress);
        // An empty rejection: the client has shown its own dialog.
        if (alive.current && isRecord(reason) && Object.keys(reason).length > 0) {
          ModalManager.error(reason);
        }
      },
    );
  }, []);

  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    // Set again here because the cleanup sets it to false and the ref outlives an effect that
    // React runs a second time; otherwise later answers would be dropped.
    alive.current = true;
    load();
    EventBus.addListener(
      GUIDE_LISTENER_ID,
      EventBus.events.refreshEkycGuide,
      () => {
        refresh.current();
        load();
      },
      true,
    );
    return () => {
      alive.current = false;
      ModalManager.hideAll();
      EventBus.removeListeners(GUIDE_LISTENER_ID);
    };
  }, [load]);

  return banner;
}

/** The device's push token, once known ("" until then or when there is none). */
export function usePushToken(): string {
  const [pushToken, setPushToken] = useState('');
  useEffect(() => {
    let alive = true;
    // Anything but a string is ignored, so an answer of another shape leaves the token at "".
    // Tokens from the request and from the listener both pass through here, and the last one to
    // arrive wins.
    const keep = (token: unknown) => {
      if (alive && typeof token === 'string') setPushToken(token);
    };
    let removeHuawei: (() => void) | undefined;
    if (Analytics.isHMS()) {
      pushServices.huawei.getToken('').then(
        (answer) => keep(isRecord(answer) ? answer.result : undefined),
        (e: unknown) =>
          LogTracker.debug('Huawei push token not read', e instanceof Error ? e.name : ''),
      );
      removeHuawei = pushServices.huawei.onTokenReceived(keep);
    } else if (Analytics.isGMS()) {
      // A failed read is swallowed on purpose: the token then stays "".
      FCM.getDeviceToken().then(keep, () => undefined);
    }
    return () => {
      alive = false;
      removeHuawei?.();
    };
  }, []);
  return pushToken;
}
