import { strings } from '../../strings';

/** What the header shows until the stored number is read, and when none is stored. */
export const unknownNumber = (): string => strings.home.unknownNumber;

/**
 * The stored mobile number as the header shows it: a number in the international form, whose
 * first character is the "6" of the country code 60, loses that character and shows in the
 * local form beginning with 0; any other number shows as stored; nothing stored, "Unknown".
 */
export function headerNumber(stored: unknown): string {
  const text = typeof stored === 'number' ? String(stored) : stored;
  if (typeof text !== 'string' || text === '') return unknownNumber();
  return text.startsWith('6') ? text.slice(1) : text;
}
