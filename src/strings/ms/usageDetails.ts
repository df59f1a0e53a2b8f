/*
 * Holds the Malay usage detail labels.
 */
import type { MalayStringTable } from '../types';

/**
 * Bill_Date and Plan end in a space because a value follows them directly.
 */
export const usageDetails: MalayStringTable['usageDetails'] = {
  data: 'Data',
  title: 'Butiran Penggunaan',
  Upgrade_Plan: 'Naik Taraf Pelan',
  Bill_Date: 'Tarikh Bil: ',
  Expires_on: 'Luput pada:',
  Plan: 'Pelan - ',
  usage_update: 'Kemas Kini Penggunaan -',
  no_Addons: 'Anda tidak mempunyai sebarang\nAdd-Ons yang dibeli.',
};
