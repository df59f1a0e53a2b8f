/*
 * Holds the Malay texts of the add-ons group; "Add-Ons" itself stays in English throughout.
 */
import type { MalayStringTable } from '../types';

export const addons: MalayStringTable['addons'] = {
  title: 'Add-Ons',
  message: 'Sila tunggu...',
  noItem_Found: 'Tiada item dijumpai!',
  noAddOnsAvailable: 'Tiada Add-Ons tersedia.',
  buy_now: 'Beli Sekarang',
  subscribe: 'Langgan',
  buy_addons: 'Beli Add-Ons',
  notAvailable: 'Tidak tersedia',
};
