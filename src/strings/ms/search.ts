/*
 * Holds the Malay offer search texts; emptyPlaceholder is split over two lines.
 */
import type { MalayStringTable } from '../types';

export const search: MalayStringTable['search'] = {
  btnClose: 'TUTUP',
  searchBarPlaceholder: 'Cari mengikut nama atau keterangan tawaran',
  totalResult: 'hasil ditemui',
  emptyPlaceholder: 'Cari mengikut Nama Jenama atau\nnama tawaran',
  searching: 'Sedang mencari...',
};
