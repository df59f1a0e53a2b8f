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
