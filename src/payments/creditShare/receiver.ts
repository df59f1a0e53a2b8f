/**
 * The other party's number in credit share, by this service's own rule (not the sign-in
 * rule): at least ten characters as entered, beginning with "6" (kept as it is) or "0"
 * ("6" put in front); anything else is not a number credit share takes.
 */
export const MIN_RECEIVER_LENGTH = 10;

/** The number in the form the back-end validates ("0123456789" → "60123456789"); none when refused. */
export function receiverMsisdn(entered: string): string | undefined {
  if (entered.length < MIN_RECEIVER_LENGTH) return undefined;
  if (entered.startsWith('6')) return entered;
  if (entered.startsWith('0')) return `6${entered}`;
  return undefined;
}

/** What the back-end's check of the other party's number said. */
export type ReceiverCheck = { kind: 'eligible' } | { kind: 'refused'; error: unknown };

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A status field that says no: `false`, 0, or an HTTP-like code outside 2xx. */
function saysNo(v: unknown): boolean {
  if (v === false || v === 0) return true;
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? +v : NaN;
  return !Number.isNaN(n) && n >= 100 && (n < 200 || n > 299);
}

/**
 * The check's answer: only a record without `error` that says nothing against the number lets
 * the subscriber go on. An answer that cannot be read, or that says no in its status or data,
 * is a refusal with its `error` or `message` (the general failure text without one).
 */
export function readReceiverCheck(answer: unknown): ReceiverCheck {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return { kind: 'refused', error: {} };
  }
  const a = answer as Record<string, unknown>;
  if (given(a.error) && a.error !== false) return { kind: 'refused', error: a.error };
  const data = a.data;
  const dataSaysNo =
    typeof data === 'object' &&
    data !== null &&
    (data as Record<string, unknown>).eligible === false;
  if (saysNo(a.status) || saysNo(a.statusCode) || dataSaysNo) {
    return { kind: 'refused', error: given(a.message) ? a.message : {} };
  }
  return { kind: 'eligible' };
}
