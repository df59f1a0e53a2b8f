/*
 * Supplies the Chinese texts for the notification list. Deleting all and deleting one have
 * separate questions, and the rewards list has its own empty message.
 */
import type { ChineseStringTable } from '../types';

export const notifications: ChineseStringTable['notifications'] = {
  title: '通知',
  clearAll: '全部清除',
  noNotification: '暂无通知',
  deleteNotification: '您确定要删除所有通知吗？',
  pleaseConfirm: '请确认？',
  deleteOneNotification: '您确定要删除吗？',
  loadingText: '正在获取您的通知...',
  emptyNotification: '您没有任何通知',
  emptyRewardsNotification: '您没有任何奖励通知',
  rewards: '奖励',
  main: '主要',
  empty_message: '空白信息',
};
