export const addons = {
  title: 'Add-Ons',
  message: 'Hold on...',
  noItem_Found: 'No item found!',
  noAddOnsAvailable: 'No Add-Ons available.',
  buy_now: 'Buy Now',
  subscribe: 'Subscribe',
  buy_addons: 'Buy Add-Ons',
  notAvailable: 'Not available',
};
