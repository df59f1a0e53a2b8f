/*
 * Holds the Malay texts for saved vouchers: empty states, reasons an offer can't be used, and ways
 * to show or copy its code.
 */
import type { MalayStringTable } from '../types';

/**
 * redeemText1 and redeemText2 surround a number of minutes, so 15 gives "dalam tempoh 15 minit
 * selepas penebusan"; both inner spaces are needed.
 */
export const rewardsMyVouchers: MalayStringTable['rewardsMyVouchers'] = {
  title: 'Baucar Saya',
  no_vouchers: 'Anda tidak mempunyai sebarang baucar yang disimpan.',
  no_special_offers: 'Tiada tawaran istimewa tersedia',
  invali_response: 'Maklum balas yang diterima tidak sah. Sila cuba lagi.',
  not_activated: 'Tawaran ini belum diaktifkan!',
  thisDeal: 'Tawaran ini telah',
  noDeals: 'Tawaran tidak wujud',
  FULLY_REDEEMED: 'Tawaran ini telah HABIS DITEBUS',
  FULLY_GRABBED: 'Tawaran ini telah HABIS DIREBUT',
  promoCode: 'Kod Promo',
  useVoucher: 'Guna Baucar',
  showBarCodr: 'Tunjuk Kod Bar',
  showQR: 'Tunjuk Kod QR',
  usedByMerchant: 'Untuk digunakan oleh peniaga',
  copyCode: 'Ketik untuk menyalin kod',
  views: 'Paparan',
  visitWebsite: 'LAWATI LAMAN WEB',
  redeem: 'Tebus',
  redeemText1: 'Nota: Anda perlu menggunakan kod yang ditebus dalam tempoh ',
  redeemText2: ' minit selepas penebusan, selepas itu kod akan luput',
};
