export const ACCOUNT_EXTENSION_IDS = Object.freeze({
  screen: 'route_AccountExtension',
  row: (i: number) => `accountExtension_${i}`,
  empty: 'accountExtension_empty',
});
