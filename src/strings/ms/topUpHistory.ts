import type { MalayStringTable } from '../types';

export const topUpHistory: MalayStringTable['topUpHistory'] = {
  title: 'Top Up History',
  billHistory: 'Bill History',
  pin: 'Top Up PIN',
  access_pdf: 'Please provide permission to get access pdf from file.',
  new_paymentHistory:
    "You're a new customer. Check your payment history after your first billing cycle.",
  noTopup: 'You have not performed any top up recently.',
  taxInvoice: {
    title: 'Prepaid Tax Invoice',
  },
};
