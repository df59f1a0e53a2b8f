/**
 * The OTP countdown as plain values: each tick of the one-second background interval takes
 * the first rule that applies to the seconds left (`otpCounter`) and the resend threshold
 * (`resendLimit`):
 *
 * 1. more seconds left than the threshold: one second less;
 * 2. none left: stop; the line reads "OTP Expired", the resend link stays as it was;
 * 3. the expired mark (−1, set by the back-end's expiry code): stop; expired, resend open;
 * 4. the locked mark (−2, set by the back-end's lock code): stop; expired, resend closed;
 * 5. otherwise (at or below the threshold): one second less, and the resend link opens.
 *
 * One decrement per tick; the interval makes up ticks a hidden page missed.
 */

/** The counter after the back-end said the OTP expired: the resend link opens. */
export const OTP_EXPIRED_MARK = -1;
/** The counter after the back-end locked the OTP: the resend link stays closed. */
export const OTP_LOCKED_MARK = -2;

export interface OtpCountdown {
  /** Seconds of validity left, or one of the two marks. */
  otpCounter: number;
  /** Seconds left at or below which the resend link opens. */
  resendLimit: number;
  /** true while the expiry line counts down; false once it reads "OTP Expired". */
  isDisabled: boolean;
  /** The resend link ignores taps while true. */
  disableResend: boolean;
}

export interface OtpTick {
  countdown: OtpCountdown;
  /** The interval is to stop. */
  stop: boolean;
}

export function otpTick(c: OtpCountdown): OtpTick {
  if (c.otpCounter > c.resendLimit) {
    return { countdown: { ...c, otpCounter: c.otpCounter - 1 }, stop: false };
  }
  if (c.otpCounter === 0) return { countdown: { ...c, isDisabled: false }, stop: true };
  if (c.otpCounter === OTP_EXPIRED_MARK) {
    return { countdown: { ...c, isDisabled: false, disableResend: false }, stop: true };
  }
  if (c.otpCounter === OTP_LOCKED_MARK) {
    return { countdown: { ...c, isDisabled: false, disableResend: true }, stop: true };
  }
  return {
    countdown: { ...c, otpCounter: c.otpCounter - 1, disableResend: false },
    stop: false,
  };
}

/**
 * A number of whole seconds from the back-end: numbers and digit texts as they are, anything
 * else (missing, negative, not a number) 0, so that a countdown always ends.
 */
export function wholeSeconds(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** A fresh countdown: the expiry line counting, the resend link closed. */
export function freshCountdown(validity: unknown, threshold: unknown): OtpCountdown {
  return {
    otpCounter: wholeSeconds(validity),
    resendLimit: wholeSeconds(threshold),
    isDisabled: true,
    disableResend: true,
  };
}

/** The back-end's expiry code: expired at once; the next tick, if any, opens the resend link. */
export function expiredByBackEnd(c: OtpCountdown): OtpCountdown {
  return { ...c, otpCounter: OTP_EXPIRED_MARK, isDisabled: false };
}

/** The back-end's lock code: expired and the resend link closed, at once. */
export function lockedByBackEnd(c: OtpCountdown): OtpCountdown {
  return { ...c, otpCounter: OTP_LOCKED_MARK, isDisabled: false, disableResend: true };
}

/** A verified OTP is spent: the line reads "OTP Expired" and a resend is open. */
export function spentByVerification(c: OtpCountdown): OtpCountdown {
  return { ...c, isDisabled: false, disableResend: false };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** mm:ss of the seconds within the hour: 300 → "05:00", 3661 → "01:01". */
export function secondsToMin(seconds: number): string {
  const withinHour = seconds % 3600;
  return `${twoDigits(Math.floor(withinHour / 60))}:${twoDigits(withinHour % 60)}`;
}
