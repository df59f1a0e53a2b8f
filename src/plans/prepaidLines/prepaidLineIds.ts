/**
 * Test ids of the prepaid lines screen, with rows counted from zero.
 */
export const PREPAID_LINE_IDS = Object.freeze({
  screen: 'route_PrepaidLine',
  row: (i: number) => `prepaidLine_${i}`,
  empty: 'prepaidLine_empty',
});
