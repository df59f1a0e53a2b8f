import type { MalayStringTable } from '../types';

export const rewardsScreen: MalayStringTable['rewardsScreen'] = {
  view_All: 'View All',
  title: 'Rewards',
  btnApply: 'Apply',
  btnMyVoucher: 'My Vouchers',
  speciaOffers: 'Special Offers',
  lblDeals: 'DEALS',
  lblSearch: 'Search',
  btnFilters: 'FILTERS',
  btnSearch: 'SEARCH',
  btnWhatsAroundMe: 'WHAT’S AROUND ME',
  noItems: 'No deals available at the moment.',
  deals: 'Getting new deals...',
  pleaseWait: 'Please Wait...',
  fullyRedeemedCaps: 'FULLY REDEEMED',
  fullyGrabbedCaps: 'FULLY GRABBED',
  fullyOptedCaps: 'FULLY OPTED',
  fullyRedeemed: 'Fully Redeemed',
  fullyGrabbed: 'Fully Grabbed',
  fullyOpted: 'Fully Opted',
};
