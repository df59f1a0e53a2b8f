/*
 * Supplies Chinese status words; day_ago reads as a wait still to come.
 */
import type { ChineseStringTable } from '../types';

export const banners: ChineseStringTable['banners'] = {
  active_Later: '稍后生效',
  day_ago: '天后生效',
  active: '生效中',
  days: '天',
};
