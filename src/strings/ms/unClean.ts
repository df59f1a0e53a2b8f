/*
 * Holds a Malay HTML message asking customers to complete their profile.
 */
import type { MalayStringTable } from '../types';
import { VERIFICATION_HELP_URL } from '../contactDetails';

/**
 * The help address is inserted into the link when the module is evaluated.
 */
export const unClean: MalayStringTable['unClean'] = {
  text: `<p>Warga Velmora yang dihargai,</p><br/><p>Jangan ketinggalan ganjaran, tawaran dan promosi terkini!</p><br/><p>Anda hanya perlu melengkapkan butiran profil anda sekarang.</p><br/><p>Nota: Velmora sedang menjalankan latihan pengesahan data pendaftaran prabayar. Layari <a href="${VERIFICATION_HELP_URL}">halaman bantuan kami</a> untuk mengetahui lebih lanjut.</p>`,
};
