/*
 * Supplies the Chinese texts for top-up records, PDF access and prepaid tax invoices, with a
 * message for new customers.
 */
import type { ChineseStringTable } from '../types';

export const topUpHistory: ChineseStringTable['topUpHistory'] = {
  title: '加额记录',
  billHistory: '账单记录',
  pin: '加额 PIN 码',
  access_pdf: '请授予访问文件的权限，以便打开 PDF。',
  new_paymentHistory: '您是新客户。请在首个账单周期结束后查看您的付款记录。',
  noTopup: '您最近没有进行任何加额。',
  taxInvoice: {
    title: '预付税务发票',
  },
};
