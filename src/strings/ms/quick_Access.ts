/*
 * Holds the Malay message for a lookup without data.
 */
import type { MalayStringTable } from '../types';

export const quick_Access: MalayStringTable['quick_Access'] = {
  no_Data: 'Tiada Data Dijumpai. Sila cuba lagi.',
};
