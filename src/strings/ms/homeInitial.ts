/*
 * Holds the Malay labels for the home tabs and header controls, plus the notice shown in place of
 * a service that is temporarily unavailable.
 */
import type { MalayStringTable } from '../types';

export const homeInitial: MalayStringTable['homeInitial'] = {
  tabLabelHome: 'Utama',
  tabLabelAddOns: 'Add-Ons',
  tabLabelRewards: 'Ganjaran',
  openMenu: 'Menu',
  openNotifications: 'Pemberitahuan',
  openProfile: 'Profil Saya',
  closeMessage: 'Tutup mesej',
  notAvailable:
    'Maaf, perkhidmatan tidak tersedia buat masa ini. Kami sedang menaik taraf sistem untuk memberikan perkhidmatan yang lebih baik. Sila cuba sebentar lagi.',
};
