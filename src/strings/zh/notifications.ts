import type { ChineseStringTable } from '../types';

export const notifications: ChineseStringTable['notifications'] = {
  title: 'Notifications',
  clearAll: 'Clear All',
  noNotification: 'No notifications yet',
  deleteNotification: 'Do you really want to delete all the notification(s)?',
  pleaseConfirm: 'Please confirm?',
  deleteOneNotification: 'Do you really want to delete?',
  loadingText: 'Fetching your notifications...',
  emptyNotification: 'You have no notifications',
  emptyRewardsNotification: 'You have no rewards notifications',
  rewards: 'Rewards',
  main: 'Main',
  empty_message: 'Empty message',
};
