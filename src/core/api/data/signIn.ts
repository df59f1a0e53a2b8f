/** Sign-in, one-time passwords and the PIN checks, as the back-end answers them. */
import { maybe, numeric, record, text, textOrNumber, type Reader } from '../read';

/** An accepted sign-in: the session token. */
export interface SignInData {
  token?: string | null;
  msisdn?: string | null;
}

export const signInData: Reader<SignInData | null | undefined> = maybe(
  record<SignInData>({ token: maybe(text), msisdn: maybe(text) }),
);

/**
 * A one-time password on its way (first-time registration, PIN reset, credit transfer):
 * the number and e-mail it went to, the resend threshold and the validity, in seconds.
 */
export interface OtpSent {
  msisdn?: string | null;
  email?: string | null;
  resend_OTP?: number | string | null;
  OTP_validity_period?: number | string | null;
  message?: string | null;
  /** The attempt id of a credit-transfer OTP, sent back with the OTP. */
  id?: string | number | null;
}

export const otpSent: Reader<OtpSent | null | undefined> = maybe(
  record<OtpSent>({
    msisdn: maybe(text),
    email: maybe(text),
    resend_OTP: maybe(numeric),
    OTP_validity_period: maybe(numeric),
    message: maybe(text),
    id: maybe(textOrNumber),
  }),
);

/** A verified OTP: the number it verified. */
export interface OtpVerified {
  msisdn?: string | null;
}

export const otpVerified: Reader<OtpVerified | null | undefined> = maybe(
  record<OtpVerified>({ msisdn: maybe(text) }),
);
