/*
 * Holds the Malay texts for viewing, adding and unsubscribing licences.
 */
import type { MalayStringTable } from '../types';

/**
 * licenceCount has literal placeholders, not template syntax: 3 and 5 should read "3 daripada 5".
 */
export const oib: MalayStringTable['oib'] = {
  licenses_Active: 'Lesen Aktif',
  tessaro: 'Tessaro',
  add_licence: 'Tambah Lesen',
  unsubscribe_License: 'Henti Langgan Lesen',
  current_subscriptions: 'Anda tidak mempunyai sebarang langganan buat masa ini.',
  unsubscribe_License_button:
    "Jika anda ingin berhenti melanggan mana-mana lesen anda, sila klik butang 'Henti Langgan Lesen' di bawah.",
  more_Info: 'Maklumat Lanjut',
  licenceCount: '{active} daripada {limit}',
};
