/*
 * Holds the Malay labels for usage and add-on cards.
 */
import type { MalayStringTable } from '../types';

/**
 * usage_cell and name hold identifier-like text, not Malay wording. The leading space in days and
 * today separates them from a preceding value, as in "5 hari".
 */
export const hCards: MalayStringTable['hCards'] = {
  no_addons: 'Anda tidak mempunyai sebarang Add-Ons yang dibeli.',
  actionCards: {
    Expired: 'Tamat tempoh',
    activeFor: 'Aktif Selama ',
    totalAmountDue: 'Jumlah Perlu Dibayar',
  },
  contentCard: {
    Unlimited: 'Tanpa Had',
    left: 'lagi',
    Used: 'Digunakan',
    myUsage: 'digunakan',
    valid_For: 'Sah Selama',
    validTill: 'Sah Sehingga ',
    your_Usage: 'Penggunaan Anda',
    other_Usage: 'Penggunaan Ahli Lain',
    usage_cell: 'usageDetail_cell[',
    name: 'name',
    days: ' hari',
    today: ' hari ini',
    principalLine: 'Talian Utama',
    memberLine: 'Talian Ahli',
  },
};
