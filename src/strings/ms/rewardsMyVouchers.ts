import type { MalayStringTable } from '../types';

export const rewardsMyVouchers: MalayStringTable['rewardsMyVouchers'] = {
  title: 'My Vouchers',
  no_vouchers: 'You do not have any saved vouchers.',
  no_special_offers: 'There are no special offers available',
  invali_response: 'Invalid response received. Please try again.',
  not_activated: 'Deal is currently not activated!',
  thisDeal: 'This deal has been',
  noDeals: 'Deal does not exists',
  FULLY_REDEEMED: 'This deal has been FULLY REDEEMED',
  FULLY_GRABBED: 'This deal has been FULLY GRABBED',
  promoCode: 'Promo Code',
  useVoucher: 'Use Voucher',
  showBarCodr: 'Show Barcode',
  showQR: 'Show QR',
  usedByMerchant: 'To be used by merchant',
  copyCode: 'Tap to copy code',
  views: 'Views',
  visitWebsite: 'VISIT WEBSITE',
  redeem: 'Redeem',
  redeemText1: 'Note: You have to use the redeemed code within ',
  redeemText2: " min of redeeming after which it'll expire",
};
