import type { MalayStringTable } from '../types';

export const paymentSuccess: MalayStringTable['paymentSuccess'] = {
  failed: 'FAILED',
  billAmount: 'Bill Amount',
  topUpAmount: 'Top Up Amount',
  RM: 'RM',
};
