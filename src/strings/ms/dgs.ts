/*
 * Supplies the Malay labels for the digital goods purchases entry.
 */
import type { MalayStringTable } from '../types';

export const dgs: MalayStringTable['dgs'] = {
  viewPurchases: 'Lihat Pembelian',
  purchases: 'Pembelian',
  digitalGoodsServices: 'Barangan & Perkhidmatan Digital',
};
