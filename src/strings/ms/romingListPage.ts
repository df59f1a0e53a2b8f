/*
 * Holds the same roaming title, written with an ampersand.
 */
import type { MalayStringTable } from '../types';

export const romingListPage: MalayStringTable['romingListPage'] = {
  Roaming_IDD: 'Perayauan & IDD',
};
