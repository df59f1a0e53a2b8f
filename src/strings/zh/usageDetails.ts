import type { ChineseStringTable } from '../types';

export const usageDetails: ChineseStringTable['usageDetails'] = {
  data: 'Data',
  title: 'Usage Details',
  Upgrade_Plan: 'Upgrade Plan',
  Bill_Date: 'Bill Date: ',
  Expires_on: 'Expires on: ',
  Plan: 'Plan - ',
  usage_update: 'Usage Update -',
  no_Addons: 'You currently do not have any\nAdd-Ons purchased.',
};
