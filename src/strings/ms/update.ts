/*
 * Holds the Malay title and button for app updates.
 */
import type { MalayStringTable } from '../types';

export const update: MalayStringTable['update'] = {
  new_update: 'Kemas Kini Baharu',
  download_now: 'Muat Turun Sekarang',
};
