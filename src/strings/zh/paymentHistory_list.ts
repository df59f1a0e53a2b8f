/*
 * Supplies the Chinese texts for payment records and tax invoices; paid starts with two spaces.
 */
import type { ChineseStringTable } from '../types';

export const paymentHistory_list: ChineseStringTable['paymentHistory_list'] = {
  no_Bill: '暂无付款记录',
  download_Bill: '下载账单',
  no_tax: '暂无税务发票。',
  paid: '  已付款',
  download: '下载',
  taxNotGenerated: '税务发票尚未生成',
};
