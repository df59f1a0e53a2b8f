import type { MalayStringTable } from '../types';

export const errors: MalayStringTable['errors'] = {
  overWhelming:
    'Harap maaf, kami tidak menjangkakan sambutan yang begitu hangat. Untuk memastikan anda mendapat pengalaman yang terbaik, sila kembali sebentar lagi. Terima kasih atas sokongan anda yang berterusan!',
};
