/*
 * Holds the Malay labels for bill and top-up amounts.
 */
import type { MalayStringTable } from '../types';

export const paymentSuccess: MalayStringTable['paymentSuccess'] = {
  failed: 'FAILED',
  billAmount: 'Jumlah Bil',
  topUpAmount: 'Jumlah Tambah Nilai',
  RM: 'RM',
};
