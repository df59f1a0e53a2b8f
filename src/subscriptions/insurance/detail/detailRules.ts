/**
 * The rules of the plan detail: which one action a plan allows, what the back-end's
 * subscription check says, and whether a prepaid balance covers the premium (whole sen).
 */
import { ringgitToSen } from '../../../core/utils';
import { isRecord } from '../../../core/utils';

export type PlanAction = 'viewCertificate' | 'subscribe' | 'none';

/**
 * "View Certificate" for the plan with the active policy; no action on any other plan while
 * one is active, nor on a plan marked held; "Subscribe" otherwise.
 */
export function planAction(
  plan: { product_id: string; subscibed: boolean },
  activePlan: string,
): PlanAction {
  if (activePlan !== '' && plan.product_id === activePlan) return 'viewCertificate';
  if (activePlan !== '') return 'none';
  if (plan.subscibed) return 'none';
  return 'subscribe';
}

export type CheckOutcome =
  | { kind: 'credit' }
  | { kind: 'refused'; message: string }
  | { kind: 'invalidIdentity' }
  | { kind: 'unread' };

/** What the first record of the subscription check's `data.product` allows. */
export function checkOutcome(data: unknown): CheckOutcome {
  const product = isRecord(data) ? data.product : undefined;
  if (!Array.isArray(product)) return { kind: 'unread' };
  if (product.length === 0) return { kind: 'invalidIdentity' };
  const first: unknown = product[0];
  const r = isRecord(first) ? first : {};
  if (r.eligiblity === true && r.subscibed !== true) return { kind: 'credit' };
  return { kind: 'refused', message: typeof r.errorMsg === 'string' ? r.errorMsg : '' };
}

/**
 * Postpaid: the premium is billed. Prepaid: the balance (ringgit, as the store holds it)
 * must reach the premium, compared in whole sen; a balance that has not arrived, or a
 * premium that cannot be read, does not.
 */
export function creditCovers(
  isPrepaid: boolean,
  creditBalance: unknown,
  premiumSen: number | undefined,
): boolean {
  if (!isPrepaid) return true;
  const balanceSen =
    creditBalance === null || creditBalance === undefined ? undefined : ringgitToSen(creditBalance);
  if (balanceSen === undefined || premiumSen === undefined) return false;
  return balanceSen >= premiumSen;
}
