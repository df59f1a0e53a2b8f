/*
 * Holds the Malay texts for temporarily unbarring a line.
 */
import type { MalayStringTable } from '../types';

/**
 * barred quotes the submit label and repeats the three days stated in days3, so these texts must
 * be changed together to agree.
 */
export const tempUnbare: MalayStringTable['tempUnbare'] = {
  barred:
    'Talian anda telah disekat. Anda boleh menyahsekat talian anda buat sementara (sah selama 3 hari) dengan mengklik butang “Hantar Permohonan” di bawah. Sila jelaskan bayaran untuk mengelakkan gangguan selanjutnya kepada perkhidmatan anda.',
  terms: 'Terma & Syarat',
  oneTime_use: 'Nyahsekat sementara boleh digunakan sekali bagi setiap kitaran bil.',
  days3: 'Permohonan nyahsekat sementara sah selama 3 hari.',
  minimum_payment: 'Anda dikehendaki membuat bayaran untuk mengelakkan gangguan perkhidmatan.',
  submit: 'Hantar Permohonan',
};
