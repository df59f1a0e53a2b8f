export const NOTIFICATION_IDS = Object.freeze({
  screen: 'route_Notifications',
  mainTab: 'notification_tab_main',
  rewardsTab: 'notification_tab_reward',
  clearAll: 'notifications_button_clearAll',
  empty: 'notifications_empty',
  defaultIcon: 'notification_defaultIcon',
});

/** A row: "notification_", its index, "_" and its message. */
export const notificationRowLabel = (index: number, message: string) =>
  `notification_${index}_${message}`;

/** A row's delete button. */
export const notificationDeleteId = (index: number) => `notification_delete_${index}`;

/** A tab's scrolling list. */
export const notificationListId = (tab: 'main' | 'rewards') => `notifications_list_${tab}`;
