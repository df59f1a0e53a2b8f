/*
 * Supplies the Chinese title for roaming and IDD.
 */
import type { ChineseStringTable } from '../types';

export const roaming: ChineseStringTable['roaming'] = {
  title: '漫游和 IDD',
};
