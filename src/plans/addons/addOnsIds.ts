/** Test ids of the add-on screens. */
export const ADD_ONS_IDS = Object.freeze({
  screen: 'route_AddonPage',
  container: 'viewGroup_addOns',
  page: 'tab_name',
  back: 'MyProfile_goBack_Button',
  empty: 'addOns_empty',
  failed: 'addOns_failed',
  retry: 'addOns_retry',
  /** The cell: "addOns_" and the add-on's name. */
  cell: (name: string | null | undefined) => `addOns_${name ?? ''}`,
  cellLink: 'addOns_findMore',
  cellPrice: 'addOns_price',
});

export const ADD_ON_DETAILS_IDS = Object.freeze({
  screen: 'route_AddonDetails',
  banner: 'addOnDetails_banner',
  price: 'addOnDetails_price',
  description: 'addOnDetails_description',
});

/**
 * The count id is on the screen only while at least one licence is active, and the message id only
 * after loading, so a test has to wait for the answer first.
 */
export const TESSARO_IDS = Object.freeze({
  screen: 'route_Tessaro',
  count: 'tessaro_count',
  message: 'tessaro_message',
});

export const BUSINESS_IDS = Object.freeze({
  screen: 'route_BusinessSolution',
  // Counted from zero: the first card is business_card_0.
  card: (i: number) => `business_card_${i}`,
  empty: 'business_empty',
});
