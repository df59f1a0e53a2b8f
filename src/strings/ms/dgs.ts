import type { MalayStringTable } from '../types';

export const dgs: MalayStringTable['dgs'] = {
  viewPurchases: 'View Purchases',
  purchases: 'Purchases',
  digitalGoodsServices: 'Digital Goods & Services',
};
