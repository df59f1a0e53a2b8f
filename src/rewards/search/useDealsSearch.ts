/**
 * The deals search: 700 ms after the last change of a non-blank keyword, the first page of the
 * deals that match it; further pages as the list reaches its end. Each page asked for is one
 * load of the request layer: a keystroke ends the load under way, so an answer that arrives for
 * an older keyword, or after the screen closed, is dropped, and the typing timer ends with the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { requestData, useRequest } from '../../core/request';
import type { DealEntity } from '../../kit';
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

/** The page of a keyword the screen asks for. */
interface Query {
  keyword: string;
  page: number;
}

export function useDealsSearch(allCategoryId: number | string) {
  const [state, setState] = useState(INITIAL);
  const current = useRef(INITIAL);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The page being asked for; none while the field is blank or the typing pause runs. */
  const [query, setQuery] = useState<Query | null>(null);

  const update = useCallback((patch: Partial<SearchState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const request = useRequest(
    () => {
      const { keyword, page } = query as Query;
      Analytics.log('rewards_search', { keyword });
      return requestData(
        ApiServices.getCategoryListBySearch(allCategoryId as number, page, keyword),
      ).then((data) => ({ answer: readDealPage(data), append: page > 1 }));
    },
    [query],
    // No try-again popup here: a busy back-end gets the error alert.
    { enabled: query !== null, showFailure: false },
  );

  // Only the current query's answer reaches here: the layer drops those it superseded.
  const answered = request.state;
  useEffect(() => {
    if (answered.kind === 'loading') return;
    if (answered.kind === 'failed') {
      update({ isSearching: false, isLoadingMore: false, hasMoreDeals: false });
      reportFailure(answered.failure);
      return;
    }
    const { answer, append } = answered.value;
    update({
      rows: append ? appendRows(current.current.rows, answer.records) : rowsOf(answer.records),
      isSearching: false,
      isLoadingMore: false,
      searchCurrentPage: answer.page,
      totalResult: answer.total,
      hasMoreDeals: answer.totalPages !== answer.page,
    });
  }, [answered, update]);

  const searchForKeyword = useCallback(
    (text: string) => {
      const blank = text.trim() === '';
      // Whatever was under way is for an older keyword.
      setQuery(null);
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
        update({ rows: [], totalResult: 0 });
        setQuery({ keyword: text, page: 1 });
      }, SEARCH_PAUSE_MS);
    },
    [update],
  );

  const onScrollReachedEnd = useCallback(() => {
    const s = current.current;
    if (!s.hasMoreDeals || s.isLoadingMore || s.isSearching) return;
    update({ isLoadingMore: true });
    setQuery({ keyword: s.keyword, page: s.searchCurrentPage + 1 });
  }, [update]);

  const clearSearch = useCallback(() => update({ searchIsEmpty: true }), [update]);

  const onDealUpdated = useCallback(
    (entity: DealEntity) => update({ rows: withUpdatedRow(current.current.rows, entity) }),
    [update],
  );

  return { state, searchForKeyword, onScrollReachedEnd, clearSearch, onDealUpdated };
}
