/*
 * Holds the Malay texts for browsing, searching and filtering reward offers.
 */
import type { MalayStringTable } from '../types';

/**
 * The redeemed, grabbed and opted states are each stored in capitals and in title case, so a
 * change of wording has to be made in both.
 */
export const rewardsScreen: MalayStringTable['rewardsScreen'] = {
  view_All: 'Lihat Semua',
  title: 'Ganjaran',
  btnApply: 'Terapkan',
  btnMyVoucher: 'Baucar Saya',
  speciaOffers: 'Tawaran Istimewa',
  lblDeals: 'TAWARAN',
  lblSearch: 'Cari',
  btnFilters: 'PENAPIS',
  btnSearch: 'CARI',
  btnWhatsAroundMe: 'APA DI SEKITAR SAYA',
  noItems: 'Tiada tawaran tersedia buat masa ini.',
  deals: 'Mendapatkan tawaran baharu...',
  pleaseWait: 'Sila Tunggu...',
  fullyRedeemedCaps: 'HABIS DITEBUS',
  fullyGrabbedCaps: 'HABIS DIREBUT',
  fullyOptedCaps: 'HABIS DISERTAI',
  fullyRedeemed: 'Habis Ditebus',
  fullyGrabbed: 'Habis Direbut',
  fullyOpted: 'Habis Disertai',
};
