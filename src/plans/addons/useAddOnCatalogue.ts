/**
 * The catalogue's list: from the cache when it was fetched for this type less than 30 seconds
 * ago, else once the basic profile is stored, for the account's plan, built into tabs 100 ms
 * after the answer. A fetched list that is not empty becomes the cache.
 */
import { useEffect, useState } from 'react';
import { isAccepted, PlanServices } from '../../core/api';
import { ModalManager } from '../../core/overlays';
import { RequestError, useRequest, type LoadState } from '../../core/request';
import { addOnsActions, useAppDispatch, useAppStore } from '../../core/store';
import { useStoredPlanQuery } from '../shared/storedProfile';
import { buildTabs, cacheOf, cachedTabs, type CatalogueTabs } from './catalogue';

export interface CatalogueList extends CatalogueTabs {
  isKelvraUser: boolean;
}

export const PROFILE_LISTENER_ID = 'addOnsBasicListener';
/** The pause between the answer and the tabs. */
export const TAB_BUILD_DELAY_MS = 100;

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export function useAddOnCatalogue(type: string): {
  state: LoadState<CatalogueList>;
  reload(): void;
} {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [cached] = useState(() => cachedTabs(store.getState().AddOns.addOnsData, type));
  const storedPlan = useStoredPlanQuery(PROFILE_LISTENER_ID);

  const request = useRequest(
    async (): Promise<CatalogueList> => {
      const q = await storedPlan();
      const answer = await PlanServices.getAddOnsList(
        q.accountTypeId,
        q.ratePlanCode,
        q.snCode,
        type,
        q.sharePlanId,
      );
      if (!answer) throw new RequestError({ kind: 'malformed' });
      // A failure reported in the answer: its alert over the empty catalogue.
      if (!isAccepted(answer)) {
        ModalManager.error(answer.error);
        return { tabs: [], isKelvraUser: false };
      }
      const data = answer.data;
      await pause(TAB_BUILD_DELAY_MS);
      return { ...buildTabs(data?.plans), isKelvraUser: data?.isKelvraUser === true };
    },
    [type],
    { enabled: !cached },
  );

  const { state } = request;
  useEffect(() => {
    if (state.kind === 'ready' && state.value.tabs.length > 0) {
      dispatch(addOnsActions.updateAddOns(cacheOf(type, state.value)));
    }
  }, [state, type, dispatch]);

  if (cached)
    return {
      state: { kind: 'ready', value: { ...cached, isKelvraUser: false } },
      reload: request.reload,
    };
  return { state, reload: request.reload };
}
