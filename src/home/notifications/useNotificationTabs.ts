/**
 * The two notification lists of one visit to the screen: their pages, the loading and stop
 * flags, the position the rewards requests carry, and the deletions.
 *
 * The lists live in a ref that every change replaces as a whole, so a handler always reads
 * what the last answer left (a page appends to the list held when it arrives; scrolling reads
 * the flags as they are now) and the screen redraws from the same record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices, isAccepted, reportedError, TryAgainPopup } from '../../core/api';
import { getPermissionForLocation } from '../../core/device';
import { ModalManager } from '../../core/overlays';
import { classifyFailure } from '../../core/request';
import { getFormatterError, showConfirmationDialog } from '../../core/utils';
import { strings } from '../../strings';
import {
  DELETE_TYPE,
  PAGE_CHUNK,
  pageEntries,
  stopsPaging,
  TABS,
  type NotificationEntry,
  type NotificationTab,
} from './notificationRules';

export interface TabLists {
  list: NotificationEntry[];
  /** The page last asked for. */
  page: number;
  loading: boolean;
  /** No further page is asked for by scrolling. */
  stop: boolean;
}

export interface NotificationLists {
  main: TabLists;
  rewards: TabLists;
  selected: NotificationTab;
}

const freshTab = (): TabLists => ({ list: [], page: 1, loading: false, stop: false });

export const initialLists = (): NotificationLists => ({
  main: freshTab(),
  rewards: freshTab(),
  selected: 'main',
});

type Mode = 'append' | 'replace';

/** What a refused answer reports; for one that could not be read, the service-unavailable text. */
const refusal = (answer: unknown) => (answer ? reportedError(answer) : {});

export function useNotificationTabs() {
  const state = useRef<NotificationLists>(initialLists());
  const [shown, setShown] = useState<NotificationLists>(state.current);
  const alive = useRef(true);
  const position = useRef({ latitude: 0, longitude: 0 });
  const positionToAsk = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  const change = useCallback((tab: NotificationTab, next: (t: TabLists) => Partial<TabLists>) => {
    const now = state.current;
    state.current = { ...now, [tab]: { ...now[tab], ...next(now[tab]) } };
    setShown(state.current);
  }, []);

  const load = useCallback(
    (tab: NotificationTab, page = 1, mode: Mode = 'append') => {
      change(tab, () => (mode === 'replace' ? { loading: true, list: [] } : { loading: true }));
      // A failed page leaves the way open: the flag is cleared and the same page is asked
      // for again by the next scroll (or by a pull).
      const failed = () =>
        change(tab, (t) => ({ loading: false, page: t.page === page ? page - 1 : t.page }));
      const request =
        tab === 'main'
          ? ApiServices.getMainNotification(page, PAGE_CHUNK)
          : ApiServices.getRewardNotification({ ...position.current, page, chunk: PAGE_CHUNK });
      request.then(
        (answer) => {
          if (!alive.current) return;
          // An answer that is not a page (refused, unread, without a list) is a failure the
          // subscriber is told of, on either tab.
          if (!isAccepted(answer) || !Array.isArray(answer.data?.list)) {
            failed();
            ModalManager.error(isAccepted(answer) ? {} : refusal(answer));
            return;
          }
          // A page longer than asked for is cut to the page: the lists never draw more.
          const entries = pageEntries(answer.data.list.slice(0, PAGE_CHUNK));
          change(tab, (t) => ({
            list: mode === 'append' ? [...t.list, ...entries] : entries,
            loading: false,
            stop: stopsPaging(t.list),
          }));
        },
        (e: unknown) => {
          if (!alive.current) return;
          failed();
          const failure = classifyFailure(e);
          if (failure.kind === 'busy' && failure.status === TryAgainPopup.statusCode) {
            TryAgainPopup.showTryAgainPopup(String(getFormatterError(e)), () => {
              if (alive.current) load(tab, page, mode);
            });
          } else if (tab === 'rewards') {
            ModalManager.error(e);
          }
        },
      );
    },
    [change],
  );

  /** The list came near its end: the next page of the selected tab, unless it is loading or done. */
  const loadMore = useCallback(() => {
    const tab = state.current.selected;
    const t = state.current[tab];
    if (t.loading || t.stop) return;
    change(tab, () => ({ page: t.page + 1 }));
    load(tab, t.page + 1, 'append');
  }, [change, load]);

  /** An allowed pull reloads the selected tab from its first page. */
  const pull = useCallback(
    (allowed: boolean) => {
      if (!allowed) return;
      const tab = state.current.selected;
      change(tab, () => ({ page: 1 }));
      load(tab, 1, 'replace');
    },
    [change, load],
  );

  const selectTab = useCallback(
    (index: number) => {
      const tab = TABS[index];
      if (!tab || tab === state.current.selected) return;
      state.current = { ...state.current, selected: tab };
      setShown(state.current);
      if (tab !== 'rewards' || !positionToAsk.current) return;
      // Asked once per visit, however often the tab is chosen while the answer is awaited.
      positionToAsk.current = false;
      void getPermissionForLocation((found) => {
        if (!alive.current) return;
        if (found) position.current = { latitude: found.latitude, longitude: found.longitude };
        load('rewards', 1, 'append');
      });
    },
    [load],
  );

  /** Asks, then deletes one entry of the selected tab; `closeRow` closes its swiped row. */
  const deleteEntry = useCallback(
    (entry: NotificationEntry, closeRow: () => void) => {
      const t = strings.notifications;
      showConfirmationDialog(
        t.pleaseConfirm,
        t.deleteOneNotification,
        strings.modal.yes,
        strings.modal.no,
        (confirmed) => {
          if (!confirmed) {
            closeRow();
            return;
          }
          const tab = state.current.selected;
          change(tab, () => ({ loading: true }));
          const failed = (why: unknown) => {
            if (!alive.current) return;
            change(tab, () => ({ loading: false }));
            ModalManager.error(why);
          };
          ApiServices.clearNotification({
            notifications: [{ id: entry.id, type: DELETE_TYPE[tab] }],
          }).then((answer) => {
            if (!alive.current) return;
            if (!isAccepted(answer)) return failed(refusal(answer));
            closeRow();
            // Pages that arrived meanwhile stay: only this entry leaves the list.
            change(tab, (s) => ({ list: s.list.filter((e) => e !== entry), loading: false }));
          }, failed);
        },
      );
    },
    [change],
  );

  /** "Clear All": asks, then empties the selected tab on the back-end and here. */
  const clearAll = useCallback(() => {
    Analytics.log('notifications', { clear_all: true });
    const t = strings.notifications;
    showConfirmationDialog(
      t.pleaseConfirm,
      t.deleteNotification,
      strings.modal.yes,
      strings.modal.no,
      (confirmed) => {
        if (!confirmed) return;
        const tab = state.current.selected;
        const { latitude, longitude } = position.current;
        const request =
          tab === 'main'
            ? ApiServices.clearAllNotification()
            : ApiServices.clearRewardNotification(latitude, longitude);
        request.then(
          (answer) => {
            if (!alive.current) return;
            if (!isAccepted(answer)) return void ModalManager.error(refusal(answer));
            change(tab, () => ({ list: [] }));
          },
          (e: unknown) => {
            if (alive.current) ModalManager.error(e);
          },
        );
      },
    );
  }, [change]);

  return { lists: shown, load, loadMore, pull, selectTab, deleteEntry, clearAll };
}
