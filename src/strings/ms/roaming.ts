/*
 * Holds the Malay title for roaming and international calls.
 */
import type { MalayStringTable } from '../types';

export const roaming: MalayStringTable['roaming'] = {
  title: 'Perayauan dan IDD',
};
