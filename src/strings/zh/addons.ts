/*
 * Supplies the Chinese texts for add-ons, among them the waiting, nothing-found and no-description
 * messages.
 */
import type { ChineseStringTable } from '../types';

export const addons: ChineseStringTable['addons'] = {
  title: '附加配套',
  message: '请稍候...',
  noItem_Found: '找不到任何项目！',
  noAddOnsAvailable: '暂无附加配套。',
  buy_now: '立即购买',
  subscribe: '订阅',
  buy_addons: '购买附加配套',
  notAvailable: '暂无说明',
};
