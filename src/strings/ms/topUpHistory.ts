/*
 * Holds the Malay texts for top-up history and prepaid tax invoices, including the PDF permission
 * request and the separate messages for new customers and no recent top-ups.
 */
import type { MalayStringTable } from '../types';

export const topUpHistory: MalayStringTable['topUpHistory'] = {
  title: 'Sejarah Tambah Nilai',
  billHistory: 'Sejarah Bil',
  pin: 'PIN Tambah Nilai',
  access_pdf: 'Sila berikan kebenaran untuk mengakses fail PDF.',
  new_paymentHistory:
    'Anda pelanggan baharu. Semak sejarah pembayaran anda selepas kitaran pengebilan pertama anda.',
  noTopup: 'Anda tidak membuat sebarang tambah nilai baru-baru ini.',
  taxInvoice: {
    title: 'Invois Cukai Prabayar',
  },
};
