import type { ChineseStringTable } from '../types';

export const romingListPage: ChineseStringTable['romingListPage'] = {
  Roaming_IDD: 'Roaming & IDD',
};
