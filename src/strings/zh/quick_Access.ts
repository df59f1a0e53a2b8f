import type { ChineseStringTable } from '../types';

export const quick_Access: ChineseStringTable['quick_Access'] = {
  no_Data: 'No Data Found. Retry again.',
};
