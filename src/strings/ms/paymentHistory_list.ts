/*
 * Holds the Malay payment history labels; paid starts with two spaces as a separator.
 */
import type { MalayStringTable } from '../types';

export const paymentHistory_list: MalayStringTable['paymentHistory_list'] = {
  no_Bill: 'Tiada bayaran dibuat',
  download_Bill: 'Muat Turun Bil',
  no_tax: 'Tiada Invois Cukai tersedia.',
  paid: '  Dibayar',
  download: 'Muat Turun',
  taxNotGenerated: 'Invois cukai belum dijana',
};
