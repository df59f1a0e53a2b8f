/*
 * Supplies the Chinese roaming and IDD label for the list page.
 */
import type { ChineseStringTable } from '../types';

export const romingListPage: ChineseStringTable['romingListPage'] = {
  Roaming_IDD: '漫游和 IDD',
};
