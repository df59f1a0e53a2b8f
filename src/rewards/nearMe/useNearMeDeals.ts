/**
 * The near-me deals: a fresh position for every full reload and pull, then page 1 of the band
 * and keyword in use, further pages as the list reaches its end. A new band, keyword or reload
 * supersedes the loads before it: their answers, and timers left over, are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { failureOf, requestData } from '../../core/request';
import type { DealEntity } from '../../kit';
import { strings } from '../../strings';
import { appendRows, readDealPage, rowsOf, withUpdatedRow, type DealRow } from '../deals/dealPage';
import { reportFailure } from '../requests';
import { readPosition, type Place } from './position';

/**
 * The same name adds and removes the event listener, so the cleanup finds what the mount
 * registered.
 */
export const NEAR_ME_LISTENER = 'rewardNearMeVouchers';
export const SEARCH_PAUSE_MS = 700;
export const POSITION_SETTLE_MS = 100;
export const PAGE_SETTLE_MS = 500;
export const NEAR_ME_PAGE_SIZE = 10;

export interface NearMeState {
  searchRadius: number;
  minRadius: number;
  searchText: string;
  currentLocation: Place | false;
  rows: DealRow[];
  dealCurrentPage: number;
  hasMoreDeals: boolean;
  showMainLoading: boolean;
  dealItemsLoading: boolean;
  scrollViewRefreshing: boolean;
}

const INITIAL: NearMeState = {
  searchRadius: 1,
  minRadius: 0,
  searchText: '',
  currentLocation: false,
  rows: [],
  dealCurrentPage: 1,
  hasMoreDeals: false,
  showMainLoading: true,
  dealItemsLoading: false,
  scrollViewRefreshing: false,
};

export function useNearMeDeals() {
  const [state, setState] = useState(INITIAL);
  // Mirrors the state for timers and callbacks, which outlive the render that made them and would
  // otherwise read old values.
  const current = useRef(INITIAL);
  // Each full reload and each allowed pull raises this number. A load keeps the number it started
  // with and drops its result once the two differ. A further page does not raise it, as it belongs
  // to the same list.
  const generation = useRef(0);
  const alive = useRef(true);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is written before the render is asked for, so a second call in the same tick builds on
  // the first. After unmounting only the ref still changes.
  const update = useCallback((patch: Partial<NearMeState>) => {
    current.current = { ...current.current, ...patch };
    if (alive.current) setState(current.current);
  }, []);

  const loadDealItems = useCallback(
    (append: boolean, place: Place, radius: number, page: number, min: number, search: string) => {
      const gen = generation.current;
      // The first page empties the list at once, while a further page keeps the rows above it. The
      // loading flag is set before the request leaves, which stops a second end-of-list event from
      // asking for the same page.
      update(append ? { dealItemsLoading: true } : { dealItemsLoading: true, rows: [] });
      requestData(
        ApiServices.getDealsBasedOnUserLocation(
          place.latitude,
          place.longitude,
          radius,
          page,
          min,
          search,
        ),
      )
        .then(readDealPage)
        .then(
          (answer) => {
            // The check sits inside the timer, so a reload that starts during these 500 ms still
            // drops the answer.
            setTimeout(() => {
              if (!alive.current || gen !== generation.current) return;
              update({
                rows: append
                  ? appendRows(current.current.rows, answer.records)
                  : rowsOf(answer.records),
                dealCurrentPage: answer.page,
                hasMoreDeals: answer.totalPages > 0 && answer.totalPages !== answer.page,
                showMainLoading: false,
                dealItemsLoading: false,
                scrollViewRefreshing: false,
              });
            }, PAGE_SETTLE_MS);
          },
          (reason: unknown) => {
            // Rows, page number and hasMoreDeals stay as they were: if page 2 fails,
            // dealCurrentPage is still 1 and the next end of list asks for page 2 again.
            if (!alive.current || gen !== generation.current) return;
            update({
              showMainLoading: false,
              dealItemsLoading: false,
              scrollViewRefreshing: false,
            });
            const failure = failureOf(reason);
            // No try-again popup here: a busy back-end gets the error alert.
            if (failure.kind === 'busy') ModalManager.error(failure.message);
            else reportFailure(failure);
          },
        );
    },
    [update],
  );

  /** A new position, then page 1 of the band and keyword in use. */
  const refreshData = useCallback(() => {
    const gen = generation.current;
    void readPosition().then((place) => {
      if (!alive.current || gen !== generation.current) return;
      // Without a position no deals are asked for. After a pull the rows already shown stay, since
      // only loadDealItems empties them.
      if (!place) {
        update({ showMainLoading: false, scrollViewRefreshing: false });
        ModalManager.alert(strings.whatsAroundMe.unable_to_get_location, 'alert');
        return;
      }
      // A reload can also come in this short wait, hence the second check. Band and keyword are
      // read when it ends, not when the position was asked for.
      setTimeout(() => {
        if (!alive.current || gen !== generation.current) return;
        update({ currentLocation: place, scrollViewRefreshing: false });
        const s = current.current;
        loadDealItems(false, place, s.searchRadius, 1, s.minRadius, s.searchText);
      }, POSITION_SETTLE_MS);
    });
  }, [loadDealItems, update]);

  /** Back to the loading view with the band and keyword given; every full reload comes here. */
  const initialState = useCallback(
    (radius: number, min: number, search: string) => {
      // The number must rise before refreshData captures it; the other way round, the new load
      // would count as superseded and drop itself.
      generation.current++;
      update({ ...INITIAL, searchRadius: radius, minRadius: min, searchText: search, rows: [] });
      refreshData();
    },
    [refreshData, update],
  );

  const searchForKeyword = useCallback(
    (text: string) => {
      const s = current.current;
      clearTimeout(searchTimer.current);
      searchTimer.current = undefined;
      // Blank text reloads at once with no keyword; other text waits for the pause, and each
      // change restarts it.
      if (text.trim() === '') {
        initialState(s.searchRadius, s.minRadius, '');
        return;
      }
      searchTimer.current = setTimeout(() => {
        searchTimer.current = undefined;
        if (!alive.current) return;
        // The band is read when the pause ends, so one chosen while typing is the one searched.
        const now = current.current;
        initialState(now.searchRadius, now.minRadius, text);
      }, SEARCH_PAUSE_MS);
    },
    [initialState],
  );

  const onScrollReachedEnd = useCallback(() => {
    const s = current.current;
    if (!s.hasMoreDeals || s.dealItemsLoading || !s.currentLocation) return;
    loadDealItems(
      true,
      s.currentLocation,
      s.searchRadius,
      s.dealCurrentPage + 1,
      s.minRadius,
      s.searchText,
    );
  }, [loadDealItems]);

  // Unlike initialState, a pull keeps the rows, band and keyword in view until the new position
  // arrives. When it is not allowed, the flag goes back to false in a later task, so the spinner
  // sees it turn on and then off.
  const onPullRefresh = useCallback(
    (allowed: boolean) => {
      update({ scrollViewRefreshing: true });
      if (allowed) {
        generation.current++;
        refreshData();
      } else setTimeout(() => update({ scrollViewRefreshing: false }), 0);
    },
    [refreshData, update],
  );

  const onDealUpdated = useCallback(
    (entity: DealEntity) => update({ rows: withUpdatedRow(current.current.rows, entity) }),
    [update],
  );

  // The callbacks this depends on never change, so it runs once per mount. The alive flag is set
  // again here because React's strict mode runs the cleanup and then the effect anew on the same
  // refs.
  useEffect(() => {
    alive.current = true;
    initialState(1, 0, '');
    EventBus.addListener(
      NEAR_ME_LISTENER,
      EventBus.events.rewardNearMeVouchers,
      () => {
        const s = current.current;
        initialState(s.searchRadius, s.minRadius, s.searchText);
      },
      true,
    );
    Analytics.init('Near Me Rewards');
    return () => {
      alive.current = false;
      clearTimeout(searchTimer.current);
      EventBus.removeListeners(NEAR_ME_LISTENER);
    };
  }, [initialState]);

  return {
    state,
    initialState,
    searchForKeyword,
    onScrollReachedEnd,
    onPullRefresh,
    onDealUpdated,
  };
}
