/** Most characters the contact-number field takes. */
export const CONTACT_NUMBER_MAX_LENGTH = 14;

const ACCEPTED = /^[0-9+]*$/;

/**
 * Whether a change of the contact-number field stands: empty, or only the digits 0 to 9 and
 * "+" (anywhere, any number of times). Anything else refuses the whole change.
 */
export function isAcceptedContactText(text: string): boolean {
  return ACCEPTED.test(text);
}

/** The digits of a number as the address book writes it ("+60 12-345 6789" → "60123456789"). */
export function contactDigits(number: string): string {
  return number.replace(/[^0-9]/g, '');
}
