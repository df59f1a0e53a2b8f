/*
 * Holds the Malay texts for a first login, from entering the mobile number through the PIN or OTP
 * to completing the profile. Each step has its own nested group, and the example number in the
 * hint is filled in from contactDetails when the module is evaluated.
 */
import { EXAMPLE_MOBILE_NUMBER } from '../contactDetails';
import type { MalayStringTable } from '../types';

/**
 * Several texts are pieces that run on into a value. otpContent ends in a space and emailTo has
 * one on both sides, giving "melalui SMS ke <number> dan e-mel ke <address>". pinText also ends in
 * a space, which a test requires of the Malay text although the English one has none. The blank
 * line in acknowledge_verify counts too, because line breaks must match the English.
 */
export const firstTimeLogin: MalayStringTable['firstTimeLogin'] = {
  title: 'Log Masuk Kali Pertama',
  newTitle: 'Log Masuk Kali Pertama',
  mobile: {
    title: 'Daftar Talian Anda',
    welcomeToVelmora: 'Selamat datang ke Velmora',
    velmoraNumber: 'Nombor Velmora',
    enterVelmoraNumber: 'Masukkan nombor Velmora anda',
    number_hint: `Contoh: ${EXAMPLE_MOBILE_NUMBER}`,
    newTitle: 'Selamat datang ke Velmora!',
    newWelcomeToVelmora: 'Mulakan dengan memasukkan nombor Velmora anda',
    continue: 'Teruskan',
  },
  pin: {
    title: 'Masukkan PIN',
    incorrectNumber: 'Nombor Salah?',
    sixDigitPin: 'PIN 6 digit',
    enterSixDigitPin: 'Masukkan PIN 6 digit',
    pinText: 'Kami telah menghantar PIN anda melalui SMS ke ',
  },
  profile: {
    title: 'Lengkapkan profil',
    helpUsServeYouBetter:
      'Benarkan akses lokasi supaya kami boleh menunjukkan tawaran dan promosi yang berkaitan di sekitar anda, walaupun ketika aplikasi tidak digunakan, serta memperibadikan iklan yang anda lihat.',
    enableTouchId: 'Aktifkan Touch ID untuk keselamatan tambahan',
    enableLocation: 'Aktifkan Lokasi',
    skip: 'LANGKAU',
    locAccess: 'Akses Lokasi',
    Security: 'Keselamatan',
    acknowledge_verify:
      'Sila akui bahawa anda telah menyemak dan mengesahkan bahawa butiran pendaftaran anda (Nama Penuh, Jenis ID dan Nombor ID) adalah tepat.\n\nJika butiran pendaftaran anda didapati tidak tepat, akaun anda mungkin digantung atau ditamatkan.',
    enableFaceIdButton: 'Dayakan Face ID',
    enableTouchIdButton: 'Dayakan Touch ID',
    enableBiometricsButton: 'Dayakan Biometrik',
  },
  verifyOtp: {
    title: 'Pengesahan OTP',
    numberVerification: 'Sahkan nombor anda',
    otpContent: 'OTP telah dihantar melalui SMS ke ',
    emailTo: ' dan e-mel ke ',
    otpVerification: 'Pengesahan OTP',
    enterOTP: 'Masukkan OTP',
    verify: 'Sahkan',
    resendOTP: 'Hantar Semula OTP',
    otpExpiry: 'OTP tamat tempoh dalam ',
    otpExpired: 'OTP Tamat Tempoh',
  },
};
