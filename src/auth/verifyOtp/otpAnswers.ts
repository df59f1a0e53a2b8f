/** How the OTP screen reads the back-end's answers, and what its expiry line says. */
import { isRecord, type AnyRecord } from '../../core/utils';
import { strings } from '../../strings';
import { secondsToMin, type OtpCountdown } from './countdown';

/** A verification refused with this code: the OTP expired; a resend is offered. */
export const EXPIRED_CODE = 'ERR10009';
/** A resend refused with this code: no more OTPs for now. */
export const LOCKED_CODE = 'ERR10003';

/** The members of an answer's value; none when it is not a record. */
export function recordOf(v: unknown): AnyRecord {
  return isRecord(v) ? v : {};
}

/** The back-end code a rejection carries in `data`. */
export function rejectionCode(reason: unknown): unknown {
  return recordOf(reason).data;
}

/** The expiry line: the time left while it counts, "OTP Expired" after. */
export function expiryLine(c: OtpCountdown): { text: string; time: string } {
  const t = strings.firstTimeLogin.verifyOtp;
  if (!c.isDisabled) return { text: t.otpExpired, time: '' };
  return { text: t.otpExpiry, time: c.otpCounter >= 0 ? secondsToMin(c.otpCounter) : '' };
}
