/*
 * Holds the Malay texts for choosing a location and for asking the user to turn on GPS or grant
 * location access.
 */
import type { MalayStringTable } from '../types';

/**
 * The line break in nearBy must stay, as a test compares line counts with English.
 */
export const location: MalayStringTable['location'] = {
  Choose_Location: 'Pilih Lokasi',
  Search: 'Cari',
  fetch_Location: 'Mendapatkan lokasi anda...',
  Confirm_Location: 'Sahkan Lokasi',
  gpsPermission: 'Hidupkan GPS anda untuk melihat ganjaran berdekatan.',
  turnOnLocation: 'Hidupkan lokasi',
  grantLcationPermission: 'Benarkan akses lokasi',
  velmoraLocationInformation:
    'Velmora memerlukan maklumat lokasi anda untuk menunjukkan ganjaran berdekatan.',
  velmoraLocationPermission:
    'Beritahu kami lokasi anda supaya kami dapat mencari ganjaran terdekat untuk anda.',
  nearBy: 'Ganjaran\nBerdekatan',
};
