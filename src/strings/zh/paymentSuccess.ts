/*
 * Supplies the Chinese amount labels; failed stays the English word FAILED.
 */
import type { ChineseStringTable } from '../types';

export const paymentSuccess: ChineseStringTable['paymentSuccess'] = {
  failed: 'FAILED',
  billAmount: '账单金额',
  topUpAmount: '加额金额',
  RM: 'RM',
};
