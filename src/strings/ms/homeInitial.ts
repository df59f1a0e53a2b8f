import type { MalayStringTable } from '../types';

export const homeInitial: MalayStringTable['homeInitial'] = {
  tabLabelHome: 'Home',
  tabLabelAddOns: 'Add-Ons',
  tabLabelRewards: 'Rewards',
  notAvailable:
    'Sorry, the service is unavailable at the moment. We are upgrading to serve you better. Please try again later.',
};
