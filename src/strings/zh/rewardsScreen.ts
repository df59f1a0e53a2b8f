/*
 * Supplies the Chinese labels and list messages of the rewards screen.
 */
import type { ChineseStringTable } from '../types';

/**
 * Each key ending in Caps has the same text as its plain twin, because Chinese has no capitals;
 * edit them in pairs.
 */
export const rewardsScreen: ChineseStringTable['rewardsScreen'] = {
  view_All: '查看全部',
  title: '奖励',
  btnApply: '应用',
  btnMyVoucher: '我的优惠券',
  speciaOffers: '特别优惠',
  lblDeals: '优惠',
  lblSearch: '搜索',
  btnFilters: '筛选',
  btnSearch: '搜索',
  btnWhatsAroundMe: '我的周边',
  noItems: '目前暂无优惠。',
  deals: '正在获取最新优惠...',
  pleaseWait: '请稍候...',
  fullyRedeemedCaps: '已兑换完毕',
  fullyGrabbedCaps: '已被领完',
  fullyOptedCaps: '名额已满',
  fullyRedeemed: '已兑换完毕',
  fullyGrabbed: '已被领完',
  fullyOpted: '名额已满',
};
