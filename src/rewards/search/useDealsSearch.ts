/**
 * The deals search: 700 ms after the last change of a non-blank keyword, the first page of the
 * deals that match it; further pages as the list reaches its end. Only the latest keyword's
 * answers are shown: one that arrives for an older keyword, or after the screen closed, is
 * dropped, and the typing timer ends with the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { failureOf, requestData } from '../../core/request';
import type { DealEntity } from '../../pages';
import { appendRows, readDealPage, rowsOf, withUpdatedRow, type DealRow } from '../deals/dealPage';
import { reportFailure } from '../requests';

export const SEARCH_PAUSE_MS = 700;

export interface SearchState {
  searchIsEmpty: boolean;
  isSearching: boolean;
  isLoadingMore: boolean;
  searchCurrentPage: number;
  keyword: string;
  totalResult: number;
  hasMoreDeals: boolean;
  rows: DealRow[];
}

const INITIAL: SearchState = {
  searchIsEmpty: true,
  isSearching: false,
  isLoadingMore: false,
  searchCurrentPage: 1,
  keyword: '',
  totalResult: 0,
  hasMoreDeals: false,
  rows: [],
};

export function useDealsSearch(allCategoryId: number | string) {
  const [state, setState] = useState(INITIAL);
  const current = useRef(INITIAL);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Bumped by every keyword change: an answer for an older one is dropped. */
  const generation = useRef(0);
  const alive = useRef(true);

  const update = useCallback((patch: Partial<SearchState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const search = useCallback(
    (append: boolean, keyword: string, page: number) => {
      const gen = generation.current;
      Analytics.log('rewards_search', { keyword });
      requestData(ApiServices.getCategoryListBySearch(allCategoryId as number, page, keyword))
        .then((data) => readDealPage(data))
        .then(
          (answer) => {
            if (!alive.current || gen !== generation.current) return;
            update({
              rows: append
                ? appendRows(current.current.rows, answer.records)
                : rowsOf(answer.records),
              isSearching: false,
              isLoadingMore: false,
              searchCurrentPage: answer.page,
              totalResult: answer.total,
              hasMoreDeals: answer.totalPages !== answer.page,
            });
          },
          (reason: unknown) => {
            if (!alive.current || gen !== generation.current) return;
            update({ isSearching: false, isLoadingMore: false, hasMoreDeals: false });
            // No try-again popup here: a busy back-end gets the error alert.
            reportFailure(failureOf(reason));
          },
        );
    },
    [allCategoryId, update],
  );

  const searchForKeyword = useCallback(
    (text: string) => {
      const blank = text.trim() === '';
      generation.current++;
      update({
        searchIsEmpty: blank,
        isSearching: !blank,
        keyword: text,
        searchCurrentPage: 1,
        hasMoreDeals: false,
        isLoadingMore: false,
      });
      clearTimeout(timer.current);
      timer.current = undefined;
      if (blank) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!alive.current) return;
        update({ rows: [], totalResult: 0 });
        search(false, text, 1);
      }, SEARCH_PAUSE_MS);
    },
    [search, update],
  );

  const onScrollReachedEnd = useCallback(() => {
    const s = current.current;
    if (!s.hasMoreDeals || s.isLoadingMore || s.isSearching) return;
    update({ isLoadingMore: true });
    search(true, s.keyword, s.searchCurrentPage + 1);
  }, [search, update]);

  const clearSearch = useCallback(() => update({ searchIsEmpty: true }), [update]);

  const onDealUpdated = useCallback(
    (entity: DealEntity) => update({ rows: withUpdatedRow(current.current.rows, entity) }),
    [update],
  );

  return { state, searchForKeyword, onScrollReachedEnd, clearSearch, onDealUpdated };
}
