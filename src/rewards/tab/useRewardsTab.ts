/**
 * The Rewards tab's loads: the laid-out page first, then the deals section (categories, filter
 * groups and the first page of all deals in one answer), then pages of the active category as
 * the list is scrolled, or page 1 again for a new category or filter. A full refresh starts
 * everything over; answers of the loads it replaced are dropped, and so is a page asked for a
 * category or filter that is no longer the one shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiServices } from '../../core/api';
import { Analytics } from '../../core/analytics';
import { EventBus } from '../../core/events';
import { failureOf, requestData } from '../../core/request';
import { getImageUrl } from '../../core/links';
import { isRecord } from '../../core/utils/guards';
import { readPageLayout, type LayoutItem } from '../../kit';
import type { DealEntity } from '../../kit';
import { appendRows, readDealPage, rowsOf, withUpdatedRow, type DealRow } from '../deals/dealPage';
import type { DealCategory } from '../filters/categories';
import {
  clearedGroups,
  filterBody,
  filterNames,
  readFilterGroups,
  type FilterGroup,
} from '../filters/filterRules';
import { reportFailure } from '../requests';

export interface RewardsTabState {
  /**
   * True from the start of a full refresh until the page layout has answered or failed; the deals
   * section is still to come at that point.
   */
  isLoading: boolean;
  rewardData: LayoutItem[];
  /**
   * True until the deals section has been stored or has failed for good. A 503 leaves it true, as
   * a retry may follow.
   */
  dealCategoryRefreshing: boolean;
  dealCategories: DealCategory[];
  allCategoryId: number | string;
  activeDealCategoryId: number | string;
  /**
   * `false` until the deals section has answered, then the groups with their current ticks.
   */
  dealFilters: FilterGroup[] | false;
  filterApplied: boolean;
  /** The group the filter sheet shows. */
  filterTab: number;
  rows: DealRow[];
  totalDeals: number;
  /**
   * The page last stored. The next page asked for is this plus one, and 0 means that none of the
   * current category has arrived yet.
   */
  dealCurrentPage: number;
  hasMoreDeals: boolean;
  dealItemsLoading: boolean;
  scrollViewRefreshing: boolean;
}

/**
 * Both the first state and what a full refresh returns to, so a refresh also drops the chosen
 * category and filters. The active id of -1 fails the positive-id test and blocks paging until a
 * real category is known.
 */
export const FRESH_TAB: Readonly<RewardsTabState> = Object.freeze({
  isLoading: true,
  rewardData: [],
  dealCategoryRefreshing: true,
  dealCategories: [],
  allCategoryId: 0,
  activeDealCategoryId: -1,
  dealFilters: false,
  filterApplied: false,
  filterTab: 0,
  rows: [],
  totalDeals: 0,
  dealCurrentPage: 0,
  hasMoreDeals: true,
  dealItemsLoading: false,
  scrollViewRefreshing: false,
});

/** How long a page waits after its answer before it is shown. */
export const PAGE_SETTLE_MS = 100;
export const REWARDS_REFRESH_LISTENER = 'rewardRefreshListener';

const positiveId = (id: number | string) => Number(id) > 0;

/**
 * Entries that are not records are dropped, and a value that is not an array gives no categories,
 * which the caller treats as a failure. Icon paths become image URLs; an icon that is not text
 * becomes undefined.
 */
function readCategories(value: unknown): DealCategory[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((c) => ({
    ...(c as DealCategory),
    icon: typeof c.icon === 'string' ? getImageUrl(c.icon) : undefined,
  }));
}

export interface RewardsTabOptions {
  /** Brings the top of the deals section into view (a new category or filter). */
  scrollToDeals(): void;
}

export function useRewardsTab({ scrollToDeals }: RewardsTabOptions) {
  const [state, setState] = useState<RewardsTabState>(FRESH_TAB);
  const current = useRef<RewardsTabState>(FRESH_TAB);
  /** Bumped by every full refresh: answers of an older one are dropped. */
  const generation = useRef(0);
  /** Bumped by every new first page: pages of an older category or filter are dropped. */
  const listGeneration = useRef(0);
  const alive = useRef(true);
  const scroll = useRef(scrollToDeals);
  // Renewed on each render, so the loads call the latest function without depending on it. As a
  // dependency, a changed callback would rebuild `refreshAll` and make the mounting effect load
  // everything again.
  scroll.current = scrollToDeals;

  // The ref is written first, so code running before the next render already reads the new state.
  // `selectCategory` and late answers rely on this, so state changes must go through here and not
  // call `setState` directly.
  const update = useCallback((patch: Partial<RewardsTabState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const loadBottomSection = useCallback(
    (gen: number) => {
      const stale = () => !alive.current || gen !== generation.current;
      requestData(ApiServices.getRewardsInitialData())
        .then((data) => {
          if (stale()) return;
          const categories = readCategories(data?.categories);
          const first = categories[0];
          // Thrown into the `catch` below, which turns this message into a `malformed` failure.
          // Without a first category there is no id to ask pages for.
          if (!first) throw new Error('no categories');
          const page = readDealPage(data);
          update({
            dealCategories: categories,
            dealFilters: readFilterGroups(data?.offers_by),
            rows: rowsOf(page.records),
            allCategoryId: first.id ?? 0,
            activeDealCategoryId: first.id ?? 0,
            totalDeals: page.total,
            dealCurrentPage: page.page,
            hasMoreDeals: page.totalPages !== page.page,
            dealCategoryRefreshing: false,
          });
        })
        .catch((reason: unknown) => {
          if (stale()) return;
          const failure =
            reason instanceof Error && reason.message === 'no categories'
              ? ({ kind: 'malformed' } as const)
              : failureOf(reason);
          // The section keeps its wait message and the user may retry. The retry reuses the same
          // generation, so it does nothing once a full refresh has started or the tab has gone.
          if (failure.kind === 'busy' && failure.status === 503) {
            reportFailure(failure, () => {
              if (!stale()) loadBottomSection(gen);
            });
            return;
          }
          update({ hasMoreDeals: false, dealCategoryRefreshing: false });
          reportFailure(failure);
        });
    },
    [update],
  );

  const refreshAll = useCallback(() => {
    // Both counters rise before the state is reset, so neither an older full load nor a page still
    // under way can write into the fresh state.
    const gen = ++generation.current;
    listGeneration.current++;
    update({ ...FRESH_TAB });
    const stale = () => !alive.current || gen !== generation.current;
    requestData(ApiServices.pageLayout()).then(
      (data) => {
        if (stale()) return;
        update({ rewardData: readPageLayout(data).items, isLoading: false });
        loadBottomSection(gen);
      },
      (reason: unknown) => {
        if (stale()) return;
        const failure = failureOf(reason);
        // A busy layout offers a complete restart, but the deals section is loaded meanwhile, so
        // the tab stays usable without its cards. If the user does retry, the new generation drops
        // that section's answer.
        reportFailure(failure, failure.kind === 'busy' ? () => refreshAll() : undefined);
        update({ isLoading: false });
        loadBottomSection(gen);
      },
    );
  }, [loadBottomSection, update]);

  const loadDealItems = useCallback(
    (
      append: boolean,
      categoryId: number | string,
      page: number,
      filtered: boolean,
      groups: FilterGroup[] | false,
    ) => {
      const gen = generation.current;
      // A first page takes a new number and so outdates earlier pages; an appended page shares the
      // current number and is dropped if a first page starts meanwhile. For example, a page asked
      // under 4 is ignored once a category change has raised the counter to 5.
      const listGen = append ? listGeneration.current : ++listGeneration.current;
      update(
        append ? { dealItemsLoading: true } : { dealItemsLoading: true, rows: [], totalDeals: 0 },
      );
      if (!append) scroll.current();
      const chosen = filtered && groups ? groups : [];
      if (filtered) Analytics.log('rewards_filter', { filters: filterNames(chosen) } as never);
      const stale = () =>
        !alive.current || gen !== generation.current || listGen !== listGeneration.current;
      requestData(
        ApiServices.getCategoryList(
          categoryId as number,
          page,
          filtered ? 'true' : 'false',
          filtered ? filterBody(chosen) : {},
        ),
      )
        .then((data) => readDealPage(data))
        .then(
          (answer) => {
            // Staleness is tested after the wait, so a category change during those 100 ms also
            // drops the page. Rows are appended to the state of that moment, not of the request.
            // More pages remain when the answer is page 1 of 3, but not when it is 3 of 3 or the
            // page count is 0.
            setTimeout(() => {
              if (stale()) return;
              update({
                rows: append
                  ? appendRows(current.current.rows, answer.records)
                  : rowsOf(answer.records),
                dealCurrentPage: answer.page,
                totalDeals: answer.total,
                hasMoreDeals: answer.totalPages > 0 && answer.totalPages !== answer.page,
                dealItemsLoading: false,
              });
            }, PAGE_SETTLE_MS);
          },
          (reason: unknown) => {
            if (stale()) return;
            // Rows already listed stay. Clearing `hasMoreDeals` stops the list from asking for the
            // failed page again at each scroll to the end; a later first page sets it anew.
            update({ hasMoreDeals: false, dealItemsLoading: false });
            reportFailure(failureOf(reason));
          },
        );
    },
    [update],
  );

  const onScrollReachedEnd = useCallback(() => {
    const s = current.current;
    // The list may report its end repeatedly. The loading flag lets one page run at a time, so the
    // same page is not asked for and appended twice.
    if (!s.hasMoreDeals || !positiveId(s.activeDealCategoryId) || s.dealItemsLoading) return;
    if (s.dealCategoryRefreshing) return;
    loadDealItems(
      true,
      s.activeDealCategoryId,
      s.dealCurrentPage + 1,
      s.filterApplied,
      s.dealFilters,
    );
  }, [loadDealItems]);

  const selectCategory = useCallback(
    (category: DealCategory) => {
      const id = category.id ?? 0;
      update({ activeDealCategoryId: id, dealCurrentPage: 0 });
      const s = current.current;
      loadDealItems(false, id, 1, s.filterApplied, s.dealFilters);
    },
    [loadDealItems, update],
  );

  const applyFilters = useCallback(
    (groups: FilterGroup[], chosen: boolean) => {
      // The groups are stored even when nothing is ticked; `chosen` alone decides whether the
      // request is filtered and the dot shown.
      update({ dealFilters: groups, filterApplied: chosen });
      loadDealItems(false, current.current.activeDealCategoryId, 1, chosen, groups);
    },
    [loadDealItems, update],
  );

  const clearFilters = useCallback(
    (groups: FilterGroup[]) => {
      update({ dealFilters: clearedGroups(groups), filterApplied: false });
      loadDealItems(false, current.current.activeDealCategoryId, 1, false, false);
    },
    [loadDealItems, update],
  );

  const onPullRefresh = useCallback(
    (allowed: boolean) => {
      if (allowed) refreshAll();
      else {
        // A refused pull loads nothing. The flag goes on and then off in a later task, so the list
        // sees both values and can end its pull indicator.
        update({ scrollViewRefreshing: true });
        setTimeout(() => alive.current && update({ scrollViewRefreshing: false }), 0);
      }
    },
    [refreshAll, update],
  );

  const onDealUpdated = useCallback(
    (entity: DealEntity) => update({ rows: withUpdatedRow(current.current.rows, entity) }),
    [update],
  );

  const setFilterTab = useCallback((filterTab: number) => update({ filterTab }), [update]);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that React runs
    // a second time, as strict mode does in development. Without this line the loads of the second
    // run would count as stale.
    alive.current = true;
    refreshAll();
    EventBus.addListener(
      REWARDS_REFRESH_LISTENER,
      EventBus.events.rewardRefreshListener,
      () => refreshAll(),
      true,
    );
    return () => {
      alive.current = false;
      EventBus.removeListeners(REWARDS_REFRESH_LISTENER);
    };
  }, [refreshAll]);

  return {
    state,
    refreshAll,
    onScrollReachedEnd,
    selectCategory,
    applyFilters,
    clearFilters,
    onPullRefresh,
    onDealUpdated,
    setFilterTab,
  };
}
