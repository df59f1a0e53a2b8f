/*
 * Holds a single Malay label for a details page.
 */
import type { MalayStringTable } from '../types';

export const sample: MalayStringTable['sample'] = {
  details_Page: 'Halaman Butiran',
};
