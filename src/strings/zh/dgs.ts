import type { ChineseStringTable } from '../types';

export const dgs: ChineseStringTable['dgs'] = {
  viewPurchases: 'View Purchases',
  purchases: 'Purchases',
  digitalGoodsServices: 'Digital Goods & Services',
};
