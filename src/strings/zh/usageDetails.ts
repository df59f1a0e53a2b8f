/*
 * Supplies the Chinese usage labels; several end in a colon or dash because a value follows.
 */
import type { ChineseStringTable } from '../types';

export const usageDetails: ChineseStringTable['usageDetails'] = {
  data: '数据',
  title: '使用详情',
  Upgrade_Plan: '升级配套',
  Bill_Date: '账单日期：',
  Expires_on: '到期日：',
  Plan: '配套 - ',
  usage_update: '用量更新 -',
  no_Addons: '您目前没有购买任何\n附加配套。',
};
