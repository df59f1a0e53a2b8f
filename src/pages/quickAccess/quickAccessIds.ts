/** Test ids of public quick access. */
export const QUICK_ACCESS_IDS = Object.freeze({
  screen: 'route_QuickAccess',
  empty: 'quickAccess_empty',
});
