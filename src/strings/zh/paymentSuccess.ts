import type { ChineseStringTable } from '../types';

export const paymentSuccess: ChineseStringTable['paymentSuccess'] = {
  failed: 'FAILED',
  billAmount: 'Bill Amount',
  topUpAmount: 'Top Up Amount',
  RM: 'RM',
};
