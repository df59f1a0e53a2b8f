/**
 * The insurance fetch (`mySubscriptionActions.fetchDFS`) as the navigation reaches it: the
 * subscription actions, with their back-end calls, load when it first runs.
 */
import { onDemand } from '../../platform/onDemand';
import { withModule } from '../lazy';
import type { Operation } from './operations';

type FetchInsurance = (onDone: () => void, prompt: boolean) => Operation;

/** The subscription actions' module, which provides itself when it is evaluated. */
export const insuranceModule = onDemand<{ fetchInsurance: FetchInsurance }>(
  () => import('./mySubscriptionActions'),
);

/**
 * Loads the insurance products and marks them with the subscriber's certificate. With a
 * certificate, `onDone` runs 200 ms after the products are stored; without one (or without
 * an identity number) the purchase prompt opens when `prompt` is set. A module that cannot be
 * fetched offers a retry.
 */
export function fetchDFS(onDone: () => void = () => undefined, prompt = false): Operation {
  return (dispatch) =>
    withModule(insuranceModule, (m) => m.fetchInsurance(onDone, prompt)(dispatch));
}
