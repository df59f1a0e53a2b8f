/**
 * Test IDs of the usage details screen, frozen against changes at run time.
 */
export const USAGE_DETAILS_IDS = Object.freeze({
  screen: 'route_UsageDetails',
  scroll: 'usageDetails_scroll',
  upgrade: 'usageDetails_button_upgrade',
  buyAddOns: 'usageDetails_button_buyAddOns',
});
