/**
 * The Malaysian mobile-number rule of sign-in: the number sent always starts with "60".
 * A number that starts with "60" goes as typed; one that starts with "0" gets "6" in front
 * (01… becomes 601…); any other gets "60" in front (also one that starts with 6 but not 60).
 */
export function normaliseMsisdn(typed: string): string {
  if (typed.startsWith('60')) return typed;
  if (typed.startsWith('0')) return `6${typed}`;
  return `60${typed}`;
}

/** A number field of the OTP journeys is complete with 9 to 12 digits. */
export function numberComplete(digits: string): boolean {
  return digits.length >= 9 && digits.length <= 12;
}
