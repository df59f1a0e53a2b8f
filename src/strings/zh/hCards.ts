/*
 * Supplies the Chinese texts for usage and amount cards.
 */
import type { ChineseStringTable } from '../types';

/**
 * usage_cell and name hold identifiers, not words to translate. usage_cell ends in an open
 * bracket, so an index and the closing bracket belong after it.
 */
export const hCards: ChineseStringTable['hCards'] = {
  no_addons: '您目前没有购买任何附加配套。',
  actionCards: {
    Expired: '已到期',
    activeFor: '有效期 ',
    totalAmountDue: '应付总额',
  },
  contentCard: {
    Unlimited: '无限',
    left: '剩余',
    Used: '已使用',
    myUsage: '我的用量',
    valid_For: '有效期',
    validTill: '有效至 ',
    your_Usage: '您的用量',
    other_Usage: '其他成员的用量',
    usage_cell: 'usageDetail_cell[',
    name: 'name',
    days: ' 天',
    today: '今日',
    principalLine: '主线',
    memberLine: '附属线',
  },
};
