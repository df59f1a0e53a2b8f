/*
 * Holds the Malay texts for paying a bill: amount labels, the explanations behind them and the
 * messages for amounts that are refused.
 */
import type { MalayStringTable } from '../types';

/**
 * The limits in pay_more and pay_less are fixed text, so they must be changed together with the
 * amounts the payment check accepts. As worded, exactly RM1 and exactly RM30,000 are both outside
 * the range. billAccountNumber and paymentDueDate end in a space for the value that follows.
 */
export const payBill: MalayStringTable['payBill'] = {
  title: 'Pembayaran Bil',
  billHistory: 'Sejarah Bil',
  billAccountNumber: 'Nombor Akaun Bil: ',
  totalAmountDue: 'Jumlah Perlu Dibayar',
  RM: 'RM',
  paymentDueDate: 'Tarikh Akhir Bayaran ',
  unBilledAmount: 'Jumlah Belum Dibilkan',
  creditLimit: 'Had Kredit',
  totalAmounttoPay: 'Jumlah Yang Perlu Dibayar (RM)',
  understandingYourFirstBill: 'Memahami bil pertama anda',
  payNow: 'Bayar Sekarang',
  pay_more: 'Jumlah bayaran mestilah lebih daripada RM1',
  pay_less: 'Jumlah bayaran mestilah kurang daripada RM30,000',
  paymentError: 'Pembayaran anda tidak dapat diproses. Sila cuba lagi.',
  accountNumberInfo:
    'Nombor Akaun Bil ialah nombor yang mengenal pasti akaun anda untuk tujuan pengebilan.',
  totalAmountDueInfo:
    'Jumlah Perlu Dibayar ialah jumlah yang perlu dibayar bagi kedua-dua talian Utama dan talian Ahli.',
  unBilledAmountInfo:
    'Jumlah belum dibilkan anda ialah jumlah caj yang masih belum dimasukkan ke dalam bil bulanan anda',
  totalAmountToPayInfo:
    'Jumlah Yang Perlu Dibayar membolehkan anda memasukkan jumlah yang ingin anda bayar.',
  validAmount: 'Sila masukkan jumlah yang sah.',
};
