/*
 * Holds the Malay texts for value-added services such as voicemail and caller number hiding.
 */
import type { MalayStringTable } from '../types';

/**
 * The monthly RM5 charge is fixed text in rm5_service.
 */
export const vas: MalayStringTable['vas'] = {
  title: 'Perkhidmatan Nilai Tambah',
  unblock: 'Nyahsekat',
  Voicemail: 'Mel Suara',
  CLIR_Service: 'Perkhidmatan CLIR',
  Identification: 'Sembunyikan nombor anda daripada orang yang anda hubungi',
  voicemail_service: 'Benarkan pemanggil meninggalkan mesej apabila anda tidak dapat menjawab.',
  rm5_service: 'Caj RM5 sebulan dikenakan bagi perkhidmatan ini.',
  deactivate: 'Nyahaktif',
};
