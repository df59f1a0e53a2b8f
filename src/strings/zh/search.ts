/*
 * Supplies the Chinese search texts; totalResult follows a count, as in "3 个结果".
 */
import type { ChineseStringTable } from '../types';

export const search: ChineseStringTable['search'] = {
  btnClose: '关闭',
  searchBarPlaceholder: '按优惠名称或优惠描述搜索',
  totalResult: '个结果',
  emptyPlaceholder: '按品牌名称或\n优惠名称搜索',
  searching: '搜索中...',
};
