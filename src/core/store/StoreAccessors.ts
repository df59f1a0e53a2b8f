/** Read-only access to the one store for code that is not a connected screen. */
import type { AppAction } from './actionTypes';
import { getDeviceStore, getUserStore, isPostpaid, isSignedIn, msisdnSelector } from './selectors';
import { getAppStore, type AppDispatch } from './store';
import { createSeam } from '../startup/seams';
import { isObject } from '../utils/guards';

const state = () => getAppStore().store.getState();

/** The insurance-data operation: given a completion callback and a prompt flag. */
export type InsuranceFetch = (
  onDone: () => void,
  prompt: boolean,
) => AppAction | ((dispatch: (action: AppAction) => unknown) => unknown);

const insuranceFetchSeam = createSeam<InsuranceFetch | undefined>('insuranceFetch', undefined);

/** Filled by the app's wiring with the subscription actions' fetch, which calls the back-end. */
export function provideInsuranceFetch(fetch: InsuranceFetch | undefined): void {
  insuranceFetchSeam.fill(fetch);
}

export const StoreAccessors = {
  /** `user.basicDetail`. */
  getBasicDetailsDataFromState: () => msisdnSelector(state()),
  /** The `user` slice. */
  getUserData: () => getUserStore(state()),
  /** `user.basicDetail.isPostpaid`. */
  getIsPostpaid: () => isPostpaid(state()),
  /** Whether the state holds a sign-in (what makes the app root show the main stack). */
  isSignedIn: (): boolean => isSignedIn(state()),
  /** The identity number (`id` of the basic details), or "" without basic details. */
  getNRIC: (): unknown => {
    const basic = msisdnSelector(state());
    return isObject(basic) ? basic.id : '';
  },
  /** The `Device` slice: language and environment. */
  getBaseUrlFromState: () => getDeviceStore(state()),
  /** Loads the insurance data (and prompts when asked), then calls `onDone`. */
  triggerDetchDFS: (onDone: () => void = () => undefined, prompt = false): void => {
    const insuranceFetch = insuranceFetchSeam.get();
    if (!insuranceFetch) return;
    getAppStore().store.dispatch(insuranceFetch(onDone, prompt) as Parameters<AppDispatch>[0]);
  },
};
