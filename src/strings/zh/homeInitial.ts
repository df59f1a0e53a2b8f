/*
 * Supplies the Chinese tab and button labels; notAvailable also serves digital service pages that
 * have no address to open.
 */
import type { ChineseStringTable } from '../types';

export const homeInitial: ChineseStringTable['homeInitial'] = {
  tabLabelHome: '首页',
  tabLabelAddOns: '附加配套',
  tabLabelRewards: '奖励',
  openMenu: '菜单',
  openNotifications: '通知',
  openProfile: '我的个人资料',
  closeMessage: '关闭消息',
  notAvailable: '抱歉，服务目前无法使用。我们正在进行升级，以便为您提供更好的服务。请稍后再试。',
};
