/**
 * Freezes the test ids that the rate-plan screen sets and its tests query.
 */
export const CRP_IDS = Object.freeze({
  screen: 'route_Crp',
  currentPlan: 'crp_currentPlan',
  toPostpaid: 'crp_switchToPostpaid',
  prepaidBlock: 'crp_switchToPrepaid',
  noPlans: 'crp_noPlans',
  planCard: 'crp_planCard',
  contractCard: (i: number) => `crp_contract_${i}`,
});
