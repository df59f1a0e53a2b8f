/** Test helpers of the insurance screens: the insurance data of a fixture account in the store. */
import { act } from '@testing-library/react';
import { mySubscriptionActions } from '../../core/account';
import { getAppStore } from '../../core/store';
import { settle, type StandIn } from '../testing';

/** Runs the insurance-data load of the signed-in account to its end. */
export async function loadInsurance(standIn: StandIn): Promise<void> {
  act(() => {
    getAppStore().store.dispatch(mySubscriptionActions.fetchDFS());
  });
  await settle(standIn);
}

export const covanaState = () => getAppStore().store.getState().MySubscription;
