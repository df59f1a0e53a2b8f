/*
 * Supplies the Chinese labels for digital goods and their purchase records.
 */
import type { ChineseStringTable } from '../types';

export const dgs: ChineseStringTable['dgs'] = {
  viewPurchases: '查看购买记录',
  purchases: '购买记录',
  digitalGoodsServices: '数码商品与服务',
};
