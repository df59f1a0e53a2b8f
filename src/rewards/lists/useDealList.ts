/**
 * The load of the vouchers, special-offers and container lists: page 1 behind the loading
 * view, further pages at the end of the list, a pull that replaces the rows in place, and the
 * deletion of a saved voucher. Every page asked for is a load of the request layer, which
 * drops the answers of the loads it superseded (an older page, a pull, a full reload). Rows
 * are keyed by the deal's id and instance id, so a deletion takes away the row it was asked
 * for, whatever paging did meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Analytics } from '../../core/analytics';
import { ApiServices } from '../../core/api';
import { EventBus } from '../../core/events';
import { ModalManager } from '../../core/overlays';
import { requestData, useAction, useRequest } from '../../core/request';
import type { Deal, DealEntity } from '../../kit';
import {
  appendRows,
  readDealPage,
  rowsOf,
  withUpdatedRow,
  type DealPage,
  type DealRow,
} from '../deals/dealPage';
import { RequestError } from '../../core/request';
import { reportFailure } from '../requests';
import type { ListParams } from './listModes';

export const VOUCHERS_LISTENER = 'rewardVochersRefreshListener';

export interface DealListState {
  rows: DealRow[];
  dealCurrentPage: number;
  hasMoreDeals: boolean;
  isLoadingInitial: boolean;
  isLoadingMore: boolean;
  scrollViewRefreshing: boolean;
}

const INITIAL: DealListState = {
  rows: [],
  dealCurrentPage: 0,
  hasMoreDeals: true,
  isLoadingInitial: true,
  isLoadingMore: false,
  scrollViewRefreshing: false,
};

function fetchPage(params: ListParams, page: number): Promise<DealPage> {
  if (params.mode === 'specialOffers') {
    return requestData(ApiServices.getSpecialOffersList()).then((data) => {
      if (!Array.isArray(data)) throw new RequestError({ kind: 'malformed' });
      return { records: data as Deal[], page: 1, totalPages: 1, total: data.length };
    });
  }
  const reply =
    params.mode === 'container'
      ? ApiServices.getCategoryListViewAll(params.containerId as number, page, null, true)
      : ApiServices.getMyVouchersList(page);
  return requestData(reply).then(readDealPage);
}

/** The page the list asks for, and what its answer does: start over, follow on, or replace in place. */
interface Query {
  page: number;
  how: 'fresh' | 'more' | 'pull';
}

export function useDealList(params: ListParams) {
  const [state, setState] = useState(INITIAL);
  const current = useRef(INITIAL);
  const alive = useRef(true);
  const latest = useRef(params);
  latest.current = params;
  /** Each page asked for is one load: a newer one drops the answer of the one before. */
  const [query, setQuery] = useState<Query | null>(null);

  const update = useCallback((patch: Partial<DealListState>) => {
    current.current = { ...current.current, ...patch };
    if (alive.current) setState(current.current);
  }, []);

  const request = useRequest(
    () => {
      const { page, how } = query as Query;
      return fetchPage(latest.current, page).then((answer) => ({ answer, how }));
    },
    [query],
    { enabled: query !== null, showFailure: false },
  );

  /** From page 1 behind the loading view. */
  const reloadAll = useCallback(() => {
    update({ ...INITIAL, rows: [] });
    setQuery({ page: 1, how: 'fresh' });
  }, [update]);

  const answered = request.state;
  useEffect(() => {
    if (answered.kind === 'loading') return;
    if (answered.kind === 'failed') {
      const { failure } = answered;
      if (failure.kind === 'busy' && failure.status === 503) {
        reportFailure(failure, () => alive.current && reloadAll());
        return;
      }
      update({
        hasMoreDeals: false,
        isLoadingInitial: false,
        isLoadingMore: false,
        scrollViewRefreshing: false,
      });
      reportFailure(failure);
      return;
    }
    const { answer, how } = answered.value;
    const p = latest.current;
    if (p.mode === 'myVouchers') ModalManager.hideAll();
    // Special offers come whole: a later load replaces them.
    const rows =
      how === 'more' && p.mode !== 'specialOffers'
        ? appendRows(current.current.rows, answer.records)
        : rowsOf(answer.records);
    update({
      rows,
      dealCurrentPage: answer.page,
      hasMoreDeals:
        p.mode === 'specialOffers'
          ? current.current.hasMoreDeals
          : answer.totalPages !== answer.page,
      isLoadingInitial: false,
      isLoadingMore: false,
      scrollViewRefreshing: false,
    });
  }, [answered, reloadAll, update]);

  const onScrollReachedEnd = useCallback(() => {
    const s = current.current;
    if (!s.hasMoreDeals || s.isLoadingMore || s.isLoadingInitial) return;
    update({ isLoadingMore: true });
    setQuery({
      page: latest.current.mode === 'specialOffers' ? 1 : s.dealCurrentPage + 1,
      how: 'more',
    });
  }, [update]);

  const onPullRefresh = useCallback(
    (allowed: boolean) => {
      if (!allowed) {
        update({ scrollViewRefreshing: true });
        setTimeout(() => update({ scrollViewRefreshing: false }), 0);
        return;
      }
      update({ scrollViewRefreshing: true });
      setQuery({ page: 1, how: 'pull' });
    },
    [update],
  );

  /** Deletes a saved voucher (once per press, behind the progress dialog). */
  const deletion = useAction(
    (entity: DealEntity) =>
      requestData(
        ApiServices.deleteSavedVoucher(entity.getId() as number, entity.getDealInfoId() as number),
      ),
    { progress: true, showFailure: false },
  );
  const runDeletion = deletion.run;

  /** A deletion done reloads the list; a refusal puts the list back as it was and says why. */
  const deleteDeal = useCallback(
    (entity: DealEntity) => {
      const before = current.current.rows;
      void runDeletion(entity).then((result) => {
        if (!alive.current) return;
        if (result.kind === 'done') reloadAll();
        else if (result.kind === 'failed') {
          update({ rows: before });
          reportFailure(result.failure);
        }
      });
    },
    [reloadAll, runDeletion, update],
  );

  const onDealUpdated = useCallback(
    (entity: DealEntity) => update({ rows: withUpdatedRow(current.current.rows, entity) }),
    [update],
  );

  useEffect(() => {
    alive.current = true;
    reloadAll();
    Analytics.init(latest.current.title);
    EventBus.addListener(
      VOUCHERS_LISTENER,
      EventBus.events.rewardRefreshListener,
      () => reloadAll(),
      true,
    );
    return () => {
      alive.current = false;
      EventBus.removeListeners(VOUCHERS_LISTENER);
    };
  }, [reloadAll]);

  return { state, onScrollReachedEnd, onPullRefresh, deleteDeal, onDealUpdated, reloadAll };
}
