import type { ChineseStringTable } from '../types';

export const roaming: ChineseStringTable['roaming'] = {
  title: 'Roaming and IDD',
};
