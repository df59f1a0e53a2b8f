/**
 * The wait between payment attempts: a new attempt within 30 seconds of the last recorded
 * payment request is refused. The last time is kept in the store (and survives a restart).
 */
export const PAYMENT_WAIT_SECONDS = 30;

/** The stored time of the last payment request, when it is one. */
function lastTime(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * Whether an attempt now must wait: only when the last request lies more than 0 and at most
 * 30 seconds back. Nothing recorded lets it through, and so does a last time in the future
 * (the clock was set back), which would otherwise block every payment until the clock
 * caught up.
 */
export function mustWaitToPay(lastPaymentTime: unknown, now: number): boolean {
  const elapsed = (now - lastTime(lastPaymentTime)) / 1000;
  return Number.isFinite(elapsed) && elapsed > 0 && elapsed <= PAYMENT_WAIT_SECONDS;
}
