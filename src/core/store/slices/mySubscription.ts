import { actionTypes, type AppAction } from '../actionTypes';
import { fieldsOf, type OpenRecord } from './user';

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
  const p = action.payload;
  switch (action.type) {
    case actionTypes.DGS_UPDATED: {
      const f = fieldsOf(p);
      return { ...s, dgs: f.list as unknown[], dgsPurchaseUrl: f.purchaseUrl as string };
    }
    case actionTypes.COVANA_UPDATE:
      return { ...s, dfs: p as unknown[] };
    case actionTypes.COVANA_FULL_UPDATE: {
      const f = fieldsOf(p);
      return {
        ...s,
        dfs: f.dfs as unknown[],
        dfsActivePlan: f.dfsActivePlan,
        dfsFqaLink: f.dfsFqaLink,
        dfsMetaData: f.dfsMetaData as DfsMetaData,
      };
    }
    case actionTypes.DFS_LOADING:
      return { ...s, dfsLoading: p as boolean };
    case actionTypes.ROMING_UPDATE:
      return { ...s, roaming: p as unknown[] };
    case actionTypes.CLEAR_DATA:
      return initialMySubscriptionState();
    default:
      return s;
  }
}
