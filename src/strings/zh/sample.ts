/*
 * Supplies one Chinese label, for a details page.
 */
import type { ChineseStringTable } from '../types';

export const sample: ChineseStringTable['sample'] = {
  details_Page: '详情页面',
};
