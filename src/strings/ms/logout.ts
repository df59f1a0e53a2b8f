/*
 * Holds the Malay logout label, confirmation question and progress text.
 */
import type { MalayStringTable } from '../types';

export const logout: MalayStringTable['logout'] = {
  Logout: 'Log Keluar',
  logout_text: 'Adakah anda pasti mahu log keluar?',
  logging_out: 'Sedang Log Keluar...',
};
