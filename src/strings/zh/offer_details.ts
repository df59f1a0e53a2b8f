import type { ChineseStringTable } from '../types';

export const offer_details: ChineseStringTable['offer_details'] = {
  Merchant_Name: 'Merchant Name',
  Title: 'Title',
  code_expired: 'CODE EXPIRED',
  terms: 'I have read the Terms & Conditions and wish to continue',
  Participating_Outlets: 'View Participating Outlets',
  use_voucher: 'Are you sure you want to use this voucher',
  promocode: 'Promo Code copied',
  opted: 'YOU HAVE OPTED',
  saved_vouchers: 'This deal has been successfully saved into My Vouchers',
  used_voucher: 'You have used this voucher',
  grab_deal: 'Grab this deal',
  redeem_deal: 'Redeem Deal',
  redeem_conform: 'The deal will be redeemed. Please Confirm',
  part_outlet: 'Participating Outlet(s)',
};
