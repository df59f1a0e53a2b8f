/** What the confirmation reads from the transfer OTP's refusals. */
import { LOCKED_CODE, recordOf } from '../verifyOtp/otpAnswers';

/** Too many wrong OTPs for now. */
export const ATTEMPTS_LOCKED_CODE = 'ERR10004';

/** The pause between an OTP answer and taking it in. */
export const OTP_ANSWER_DELAY_MS = 100;

const LOCK_CODES: readonly unknown[] = [LOCKED_CODE, ATTEMPTS_LOCKED_CODE];

/**
 * The lock code of a refusal, if it carries one: in `data` (resend, verification) or in
 * `data.errCode` (the OTP request).
 */
export function lockCodeOf(reason: unknown): unknown {
  const data = recordOf(reason).data;
  const code = recordOf(data).errCode ?? data;
  return LOCK_CODES.includes(code) ? code : undefined;
}

/** The screen names of the three methods. */
export const SCREEN_NAMES: Record<1 | 2 | 3, string> = {
  1: 'Biometrics Verification',
  2: 'SMS / Email OTP Verification',
  3: 'Mobile App PIN Verification',
};
