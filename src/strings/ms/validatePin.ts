/*
 * Holds the Malay texts for entering, rejecting and resending a PIN or OTP.
 */
import type { MalayStringTable } from '../types';

/**
 * enter6 and sixDigitPin state the length of six in words, so they depend on the PIN format.
 */
export const validatePin: MalayStringTable['validatePin'] = {
  Resend_limit: 'Anda telah mencapai had penghantaran semula OTP. Sila cuba sebentar lagi.',
  didOtp: 'Tidak menerima OTP?',
  otp: 'OTP',
  incorrect_PIN: 'PIN salah. Sila cuba lagi.',
  enter6: 'Sila masukkan PIN 6 digit anda',
  enterPin: 'Masukkan PIN',
  Suspension_success: 'Permohonan penggantungan anda telah berjaya dihantar.',
  request_proceed: 'Masukkan PIN anda untuk meneruskan permohonan anda.',
  sixDigitPin: 'Masukkan PIN 6 digit anda',
};
