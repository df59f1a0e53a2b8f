/*
 * Holds the Malay messages for full phone storage and for unusually heavy demand.
 */
import type { MalayStringTable } from '../types';

/**
 * storageKept says settings and login survive and other data reloads, whereas storageFull says
 * recent changes were not saved, so the two are not interchangeable.
 */
export const errors: MalayStringTable['errors'] = {
  storageKept:
    'Storan telefon anda untuk aplikasi ini sudah penuh. Tetapan dan log masuk anda disimpan; maklumat lain yang disimpan akan dimuatkan semula apabila anda memerlukannya.',
  storageFull:
    'Storan telefon anda untuk aplikasi ini sudah penuh, jadi perubahan terkini anda tidak dapat disimpan. Sila kosongkan sedikit ruang.',
  overWhelming:
    'Harap maaf, kami tidak menjangkakan sambutan yang begitu hangat. Untuk memastikan anda mendapat pengalaman yang terbaik, sila kembali sebentar lagi. Terima kasih atas sokongan anda yang berterusan!',
};
