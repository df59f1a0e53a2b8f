/*
 * Holds the Malay texts for the notification list, its empty states and its deletion prompts.
 */
import type { MalayStringTable } from '../types';

/**
 * deleteNotification asks about removing all notifications and deleteOneNotification about a
 * single one, so keep "semua" only in the first.
 */
export const notifications: MalayStringTable['notifications'] = {
  title: 'Pemberitahuan',
  clearAll: 'Kosongkan Semua',
  noNotification: 'Belum ada pemberitahuan',
  deleteNotification: 'Adakah anda benar-benar mahu memadam semua pemberitahuan?',
  pleaseConfirm: 'Sila sahkan?',
  deleteOneNotification: 'Adakah anda benar-benar mahu memadam?',
  loadingText: 'Mendapatkan pemberitahuan anda...',
  emptyNotification: 'Anda tiada pemberitahuan',
  emptyRewardsNotification: 'Anda tiada pemberitahuan ganjaran',
  rewards: 'Ganjaran',
  main: 'Utama',
  empty_message: 'Mesej kosong',
};
