/*
 * Holds the Malay texts for viewing one offer and for saving, using or redeeming it.
 */
import type { MalayStringTable } from '../types';

/**
 * These are plain texts, so terms uses a bare ampersand, unlike the HTML consent texts in ekyc and
 * paymentMethod.
 */
export const offer_details: MalayStringTable['offer_details'] = {
  Merchant_Name: 'Nama Peniaga',
  Title: 'Tajuk',
  code_expired: 'KOD TAMAT TEMPOH',
  terms: 'Saya telah membaca Terma & Syarat dan ingin meneruskan',
  Participating_Outlets: 'Lihat Outlet Terlibat',
  use_voucher: 'Adakah anda pasti mahu menggunakan baucar ini?',
  promocode: 'Kod Promo disalin',
  opted: 'ANDA TELAH MENYERTAI',
  saved_vouchers: 'Tawaran ini telah berjaya disimpan ke dalam Baucar Saya',
  used_voucher: 'Anda telah menggunakan baucar ini',
  grab_deal: 'Rebut tawaran ini',
  redeem_deal: 'Tebus Tawaran',
  redeem_conform: 'Tawaran ini akan ditebus. Sila sahkan',
  part_outlet: 'Outlet Terlibat',
};
