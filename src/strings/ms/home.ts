/*
 * Holds the Malay texts for the home area: connection and service notices, account warnings, the
 * rating prompt and short navigation labels.
 */
import type { MalayStringTable } from '../types';

/**
 * internet_text_1 and internet_text_2 surround a number, and the second starts with the percent
 * sign: 80 gives "Anda telah menggunakan 80% daripada kuota". inactiveTopUp starts with a comma
 * because it continues a sentence. day and days are equal, since Malay nouns don't change after a
 * number.
 */
export const home: MalayStringTable['home'] = {
  message:
    'Terdapat masalah dengan sambungan internet anda. Sila semak sambungan internet anda dan cuba lagi.',
  ATTENTION: 'PERHATIAN',
  Information: 'Maklumat',
  unpaid_Amount:
    'Akaun anda telah digantung kerana bayaran tertunggak. Sila jelaskan bil anda dengan segera.',
  Announcement: 'Pengumuman',
  Warning: 'Amaran',
  MyVelmora_app: 'Aplikasi MyVelmora',
  rate_app: 'Seronok menggunakan MyVelmora? Luangkan sedikit masa untuk menilai aplikasi ini.',
  dont_ask: 'Jangan tanya lagi',
  try: 'Cuba Lagi',
  currently_unavailable:
    'Maaf, perkhidmatan tidak tersedia buat sementara waktu. Kami sedang menaik taraf sistem untuk memberikan perkhidmatan yang lebih baik. Sila cuba sebentar lagi.',
  internet_text_1: 'Anda telah menggunakan ',
  internet_text_2:
    '% daripada kuota internet berkelajuan tinggi anda. Kelajuan akan dikawal sebaik sahaja kuota anda melebihi had.',
  no_Connection: 'Ralat',
  Home: 'Utama',
  About: 'Perihal',
  Contact: 'Hubungi',
  Filter: 'Tapis',
  unknownNumber: 'Tidak Diketahui',
  failedTitle: 'Gagal!',
  inactiveIn: 'Akaun anda akan menjadi tidak aktif dalam',
  inactiveTopUp: ', sila tambah nilai untuk terus menikmati perkhidmatan tanpa gangguan.',
  day: 'hari',
  days: 'hari',
};
