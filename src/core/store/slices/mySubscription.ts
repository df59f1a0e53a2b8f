/*
 * Holds the lists and links for digital services, the insurance add-on and roaming. Each update
 * replaces the values it carries with the payload's own, without merging lists, and clearing the
 * data goes back to the initial state.
 */
import { actionTypes, readAction, type AppAction } from '../actionTypes';
import type { DfsFullPayload, DgsPayload } from '../actionPayloads';
import type { OpenRecord } from './user';

export interface DfsMetaData extends OpenRecord {
  image: string;
  text: string;
  link: string;
}

/** Digital services, the insurance add-on and roaming offers. */
export interface MySubscriptionState {
  dgs: unknown[];
  dgsPurchaseUrl: string | undefined;
  dfs: unknown[];
  dfsActivePlan: unknown;
  dfsFqaLink: unknown;
  dfsMetaData: DfsMetaData;
  dfsLoading: boolean;
  roaming: unknown[];
}

export function initialMySubscriptionState(): MySubscriptionState {
  return {
    dgs: [],
    dgsPurchaseUrl: '',
    dfs: [],
    dfsActivePlan: '',
    dfsFqaLink: {},
    dfsMetaData: { image: '', text: '', link: '' },
    dfsLoading: false,
    roaming: [],
  };
}

export function mySubscriptionReducer(
  state: MySubscriptionState | undefined,
  action: AppAction,
): MySubscriptionState {
  const s = state ?? initialMySubscriptionState();
  const a = readAction(action);
  // Returning the same object tells Redux subscribers that nothing changed; with no earlier state,
  // it hands over the initial one.
  if (!a) return s;
  switch (a.type) {
    case actionTypes.DGS_UPDATED: {
      // A payload missing altogether stores no list rather than throwing.
      const { list, purchaseUrl }: Partial<DgsPayload> = a.payload ?? {};
      return { ...s, dgs: list, dgsPurchaseUrl: purchaseUrl };
    }
    case actionTypes.COVANA_UPDATE:
      // Swaps the list alone: the active plan, the link and the meta data stay from the last full
      // update.
      return { ...s, dfs: a.payload };
    case actionTypes.COVANA_FULL_UPDATE: {
      const { dfs, dfsActivePlan, dfsFqaLink, dfsMetaData }: Partial<DfsFullPayload> =
        a.payload ?? {};
      // These four values change together, but `dfsLoading` keeps its value, so ending the loading
      // state takes a separate `DFS_LOADING` action.
      return { ...s, dfs, dfsActivePlan, dfsFqaLink, dfsMetaData };
    }
    case actionTypes.DFS_LOADING:
      return { ...s, dfsLoading: a.payload };
    case actionTypes.ROMING_UPDATE:
      return { ...s, roaming: a.payload };
    case actionTypes.CLEAR_DATA:
      return initialMySubscriptionState();
    default:
      return s;
  }
}
