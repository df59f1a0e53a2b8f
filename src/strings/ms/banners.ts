/*
 * Holds the Malay banner texts; the absent days text comes from the English fallback.
 */
import type { MalayStringTable } from '../types';

export const banners: MalayStringTable['banners'] = {
  active_Later: 'Aktif Kemudian',
  day_ago: 'hari lagi',
  active: 'Aktif',
};
