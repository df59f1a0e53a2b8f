/*
 * Holds the Malay menu texts; loading deliberately starts with a space.
 */
import type { MalayStringTable } from '../types';

export const menu: MalayStringTable['menu'] = {
  logout: 'Log Keluar',
  hello: 'Helo!',
  loading: ' Menu sedang dimuatkan',
};
