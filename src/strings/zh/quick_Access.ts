/*
 * Supplies the single Chinese message for data not found.
 */
import type { ChineseStringTable } from '../types';

export const quick_Access: ChineseStringTable['quick_Access'] = {
  no_Data: '找不到数据。请重试。',
};
