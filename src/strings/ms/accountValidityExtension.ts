/*
 * Holds the Malay texts for extending an account's validity: title, purchase button and failure
 * message.
 */
import type { MalayStringTable } from '../types';

export const accountValidityExtension: MalayStringTable['accountValidityExtension'] = {
  title: 'Lanjutan Tempoh Sah Akaun',
  buyNow: 'Beli Sekarang',
  responseError: 'Kami tidak dapat melanjutkan tempoh sah akaun anda. Sila cuba sebentar lagi.',
};
