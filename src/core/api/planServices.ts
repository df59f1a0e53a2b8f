/**
 * The back-end calls of the plan screens: the add-on catalogue and its purchase, enterprise
 * licences and business solutions, rate-plan changes and details, prepaid lines. Every
 * answer is read at the boundary (data/plans.ts), so the screens meet only typed records.
 */
import { randomRequestId } from '../crypto/requestId';
import { call, ENTERPRISE, MATRIX, PAGE, PLAN, untyped } from './calls';
import * as plans from './data/plans';
import { query, type QueryValue } from './query';

/** The fields of the plan that the change check and the change itself carry, in this order. */
export interface RatePlanChangeBody {
  oldRatePlan?: unknown;
  newRatePlan?: unknown;
  rpCode?: unknown;
  ratePlanName?: unknown;
  snCode?: unknown;
  lifeCycleStatus?: unknown;
}

const addOnsQuery = (
  subscribeIndicator: QueryValue,
  ratePlanId: QueryValue,
  ratePlanSNCode: QueryValue,
  type: QueryValue,
  sharePlanId: QueryValue,
) =>
  `${MATRIX()}/plans-addons${query([
    ['subscribeIndicator', subscribeIndicator],
    ['ratePlanId', ratePlanId],
    ['ratePlanSNCode', ratePlanSNCode],
    ['type', type],
    ['sharePlanId', sharePlanId],
  ])}`;

export const PlanServices = {
  /** The catalogue of the types "addons" and "enterprise", grouped by tab. */
  getAddOnsList: (
    subscribeIndicator: QueryValue,
    ratePlanId: QueryValue,
    ratePlanSNCode: QueryValue,
    type: QueryValue = 'addons',
    sharePlanId: QueryValue = 0,
  ) =>
    call(
      plans.addOnCatalogue,
      'GET',
      addOnsQuery(subscribeIndicator, ratePlanId, ratePlanSNCode, type, sharePlanId),
    ),
  /** The validity extensions of the line's plan (a plain list of add-ons). */
  getValidityAddOns: (
    subscribeIndicator: QueryValue,
    ratePlanId: QueryValue,
    ratePlanSNCode: QueryValue,
    sharePlanId: QueryValue = 0,
  ) =>
    call(
      plans.validityCatalogue,
      'GET',
      addOnsQuery(subscribeIndicator, ratePlanId, ratePlanSNCode, 'validity', sharePlanId),
    ),
  getKelvraCrossPurchase: (purchaseKey: unknown) =>
    call(plans.crossPurchase, 'POST', `${MATRIX()}/plans-addons/kelvraCrossPurchase`, {
      purchaseKey,
    }),
  /**
   * A purchase moves money: it carries a request id of its own, which the back-end uses to
   * refuse a second copy (a request the browser sends again after a dropped connection).
   */
  buyAddOn: (purchaseKey: unknown, confirmPurchase: boolean, requestId = randomRequestId()) =>
    call(untyped, 'POST', `${MATRIX()}/plans-addons/purchase`, {
      purchaseKey,
      confirmPurchase,
      client_request_id: requestId,
    }),
  getAddOnsBalance: () => call(plans.addOnsBalance, 'GET', `${ENTERPRISE()}/addons/balance`),
  unsubscribeAddOnLicense: () => call(untyped, 'DELETE', `${ENTERPRISE()}/addons/unsubscribe`),
  getBusinessSolutions: () =>
    call(plans.businessSolutions, 'GET', `${ENTERPRISE()}/business-solutions`),
  checkChangeRatePlan: (body: RatePlanChangeBody) =>
    call(plans.ratePlanCheck, 'POST', `${PLAN()}/plans/check-change-rate-plan`, body),
  changeRatePlan: (body: RatePlanChangeBody) =>
    call(untyped, 'POST', `${PLAN()}/plans/change-rate-plan`, body),
  getCurrentPlan: (plan: { ratePlanCode?: unknown; snCode?: unknown } | null | undefined) =>
    call(
      plans.currentPlanDetails,
      'GET',
      `${PLAN()}/plans${query([
        ['code', plan?.ratePlanCode as QueryValue],
        ['snCode', (plan?.snCode as QueryValue) || 0],
      ])}`,
    ),
  getPostpaidContractDetails: () =>
    call(plans.contractDetails, 'GET', `${PLAN()}/contract-details/getContractDetails`),
  getPrepaidLines: (body: { idNo: unknown; idType: unknown }) =>
    call(plans.prepaidLines, 'POST', `${PAGE()}/v1/user/prepaid-lines`, body),
};
